/*
 * Pins the number of tiles, the uniqueness of their event keys and the order of the first three,
 * then compares the route parameters built from three sample tiles with literal values.
 */
import { DEPARTMENT_TILES, nearbyParamsOf } from './departments';

describe('department tiles', () => {
  it('lists fifteen departments, each with its own event key', () => {
    expect(DEPARTMENT_TILES).toHaveLength(15);
    expect(new Set(DEPARTMENT_TILES.map((tile) => tile.eventKey)).size).toBe(15);
    expect(DEPARTMENT_TILES.map((tile) => tile.medType).slice(0, 3)).toEqual([
      '家醫科',
      '耳鼻喉科',
      '牙科',
    ]);
  });

  it.each([
    ['其他', { title: '附近其他', medType: '其他', category: '診所', sourceFrom: 'Others' }],
    ['牙科', { title: '附近牙科', medType: '牙科', category: '診所', sourceFrom: 'dentistry' }],
    [
      '婦產科',
      { title: '附近婦產科', medType: '婦產科', category: '診所', sourceFrom: 'gynaecology' },
    ],
  ])('the tile %s opens the nearby clinics of its department', (medType, params) => {
    // The lookup goes by label, so a renamed department gives undefined here and nearbyParamsOf
    // throws.
    const tile = DEPARTMENT_TILES.find((t) => t.medType === medType)!;
    expect(nearbyParamsOf(tile)).toEqual({ ...params, openMapSearch: 'true' });
  });
});
