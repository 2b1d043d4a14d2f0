import Constants from 'expo-constants';

export interface OAuthClient {
  clientId: string;
  redirectPath: string;
}

export interface AppConfig {
  version: string;
  apiUrl: string;
  siteUrl: string;
  /** The place search of the developer pages. */
  nominatimUrl: string;
  /** The random pictures of the developer pages. */
  samplePictureUrl: string;
  oAuth: { google: OAuthClient; facebook: OAuthClient };
}

function readConfig(): AppConfig {
  const expoConfig = Constants.expoConfig;
  const extra = (expoConfig?.extra ?? {}) as Partial<AppConfig>;
  const emptyClient = { clientId: '', redirectPath: '' };
  return {
    version: expoConfig?.version ?? '0.0.0',
    apiUrl: typeof extra.apiUrl === 'string' ? extra.apiUrl : '',
    siteUrl: typeof extra.siteUrl === 'string' ? extra.siteUrl : '',
    nominatimUrl: typeof extra.nominatimUrl === 'string' ? extra.nominatimUrl : '',
    samplePictureUrl: typeof extra.samplePictureUrl === 'string' ? extra.samplePictureUrl : '',
    oAuth: {
      google: extra.oAuth?.google ?? emptyClient,
      facebook: extra.oAuth?.facebook ?? emptyClient,
    },
  };
}

/** The app configuration, read once at load. Tests may point `apiUrl` at a local server. */
export const appConfig: AppConfig = readConfig();
