import OAuthCallbackScreen from '@/features/account/screens/OAuthCallbackScreen';

export default function FbCallback() {
  return <OAuthCallbackScreen provider="facebook" />;
}
