/*
 * Compares the built address for each provider with a complete literal, so a changed parameter,
 * order or encoding fails the test.
 */
import { oAuthAddress, type OAuthProvider } from './oAuthAddress';

/**
 * The base has no trailing slash and only Google's path has a leading one, so the joins give
 * `/base/api/...` and `/baseapi/...`.
 */
const config = {
  apiUrl: 'https://api.example.tw/base',
  oAuth: {
    google: { clientId: 'g-123.apps', redirectPath: '/api/OAuth/Google/Callback' },
    facebook: { clientId: 'fb-456', redirectPath: 'api/OAuth/Facebook/Callback' },
  },
};

describe('oAuthAddress', () => {
  it.each<[OAuthProvider, string]>([
    [
      'google',
      'https://accounts.google.com/o/oauth2/v2/auth?client_id=g-123.apps' +
        '&redirect_uri=https://api.example.tw/base/api/OAuth/Google/Callback' +
        '&response_type=code&scope=openid profile email',
    ],
    [
      'facebook',
      // No separator is added between the base address and the path.
      'https://www.facebook.com/v20.0/dialog/oauth?client_id=fb-456' +
        '&redirect_uri=https://api.example.tw/baseapi/OAuth/Facebook/Callback' +
        '&scope=public_profile email',
    ],
  ])('builds the %s address from the configuration as plain text', (provider, expected) => {
    // The spaces in `scope` are expected unescaped.
    expect(oAuthAddress(provider, config)).toBe(expected);
  });
});
