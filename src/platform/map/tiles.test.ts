/*
 * Checks that tileSource returns null for a blank address, even with an attribution set, and keeps
 * an address whose attribution is empty.
 */
import { tileSource } from './tiles';

const OSM = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

describe('tileSource', () => {
  it.each([
    ['an address and a text', OSM, '&copy; OSM', { url: OSM, attribution: '&copy; OSM' }],
    ['an address without text', OSM, '', { url: OSM, attribution: '' }],
    ['no address', '', '&copy; OSM', null],
    ['an address of spaces', '  ', '&copy; OSM', null],
  ])('takes %s', (_case, mapTileUrl, mapAttribution, expected) => {
    expect(tileSource({ mapTileUrl, mapAttribution })).toEqual(expected);
  });

  it('draws the public OpenStreetMap tiles, with their attribution, by default', () => {
    // Called without an argument, it reads appConfig, so this case depends on the app's configured
    // defaults.
    expect(tileSource()).toEqual({
      url: OSM,
      attribution: expect.stringContaining('OpenStreetMap</a> contributors'),
    });
  });
});
