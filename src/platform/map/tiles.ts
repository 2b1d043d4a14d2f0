import { type AppConfig, appConfig } from '@/config';

export interface TileSource {
  /** Address template with {z}, {x} and {y}. */
  url: string;
  /** HTML shown in the map's corner; empty for none. */
  attribution: string;
}

/** The tiles under the web map's markers, or none when no address is set. */
export function tileSource(
  config: Pick<AppConfig, 'mapTileUrl' | 'mapAttribution'> = appConfig,
): TileSource | null {
  const url = config.mapTileUrl.trim();
  if (url === '') return null;
  return { url, attribution: config.mapAttribution.trim() };
}
