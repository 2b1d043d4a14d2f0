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
  /** The web map's tile address template ({z}, {x}, {y}); empty for no tiles. */
  mapTileUrl: string;
  /** The tiles' attribution, as HTML. */
  mapAttribution: string;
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
    mapTileUrl: typeof extra.mapTileUrl === 'string' ? extra.mapTileUrl : '',
    mapAttribution: typeof extra.mapAttribution === 'string' ? extra.mapAttribution : '',
    oAuth: {
      google: extra.oAuth?.google ?? emptyClient,
      facebook: extra.oAuth?.facebook ?? emptyClient,
    },
  };
}

/** The app configuration, read once at load. Tests may point `apiUrl` at a local server. */
export const appConfig: AppConfig = readConfig();
