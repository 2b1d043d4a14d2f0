/*
 * Renders the shared OAuth callback with the provider fixed to google.
 */
import OAuthCallback from '@/features/account/components/OAuthCallback';

export default function GoogleCallbackScreen() {
  return <OAuthCallback provider="google" />;
}
