import type { AppConfig } from '@/config';

export type OAuthProvider = 'google' | 'facebook';

const GOOGLE_AUTH_PAGE = 'https://accounts.google.com/o/oauth2/v2/auth';
const FACEBOOK_DIALOG = 'https://www.facebook.com/v20.0/dialog/oauth';

/**
 * The provider's authorization address. Values are joined as plain text: the
 * backend's registered redirect address must match byte for byte.
 */
export function oAuthAddress(provider: OAuthProvider, config: Pick<AppConfig, 'apiUrl' | 'oAuth'>) {
  const { clientId, redirectPath } = config.oAuth[provider];
  const redirectUri = config.apiUrl + redirectPath;
  if (provider === 'google') {
    return (
      `${GOOGLE_AUTH_PAGE}?client_id=${clientId}&redirect_uri=${redirectUri}` +
      '&response_type=code&scope=openid profile email'
    );
  }
  return `${FACEBOOK_DIALOG}?client_id=${clientId}&redirect_uri=${redirectUri}&scope=public_profile email`;
}
