/*
 * Finishes a Facebook sign-in by handing the provider to the shared callback.
 */
import OAuthCallback from '@/features/account/components/OAuthCallback';

export default function FacebookCallbackScreen() {
  return <OAuthCallback provider="facebook" />;
}
