import OAuthCallbackScreen from '@/features/account/screens/OAuthCallbackScreen';

export default function GoogleCallback() {
  return <OAuthCallbackScreen provider="google" />;
}
