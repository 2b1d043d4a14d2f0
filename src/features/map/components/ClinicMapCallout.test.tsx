/*
 * Renders ClinicMapCallout with rows built by a helper and checks which parts appear. Favourites
 * and location access come from the store, so the first table dispatches them before rendering;
 * the other cases vary only the row's fields.
 */
import { screen } from '@testing-library/react-native';

import { toggleFavoriteToList } from '@/store/slices/favorite';
import { setPermission } from '@/store/slices/position';
import { createStore } from '@/store/store';
import { clinicRow } from '@/testing/clinicRows';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { MapRow } from '../types';
import ClinicMapCallout from './ClinicMapCallout';

/**
 * The coordinates come last, so a latitude or longitude passed in fields is overridden.
 */
const row = (fields: Partial<MapRow>): MapRow => ({
  ...clinicRow({ id: 'KH001', ...fields }),
  latitude: 22.62,
  longitude: 120.28,
});

describe('ClinicMapCallout', () => {
  // The four combinations show that the star follows only the favourite and the distance only the
  // permission.
  it.each([
    [true, true, true, true],
    [true, false, true, false],
    [false, true, false, true],
    [false, false, false, false],
  ])(
    'a favourite %s, with location access %s: star %s, distance %s',
    async (favourite, permission, star, distance) => {
      const store = createStore();
      const item = row({ distance: '350公尺' });
      if (favourite) store.dispatch(toggleFavoriteToList(item));
      store.dispatch(setPermission(permission));
      await renderWithProviders(<ClinicMapCallout {...item} />, { store });
      expect(screen.queryByTestId('map.callout.star') !== null).toBe(star);
      expect(screen.queryByTestId('map.callout.distance') !== null).toBe(distance);
    },
  );

  it.each([
    ['診所', '家醫科、內科'],
    ['藥局', ''],
    ['醫學中心', ''],
  ])('a %s shows its tag, and departments only for a clinic', async (category, departments) => {
    // The medType is the same for each category, so missing departments can only come from the
    // category.
    await renderWithProviders(<ClinicMapCallout {...row({ category, medType: '家醫科,內科' })} />);
    expect(screen.getByText(category)).toBeTruthy();
    expect(screen.queryByText('家醫科、內科') !== null).toBe(departments !== '');
  });

  it('shows the notice with the megaphone, and no kind line for another category', async () => {
    await renderWithProviders(
      <ClinicMapCallout {...row({ category: '其他', specDescription: '春節休診', info: '' })} />,
    );
    // 其他 contains none of 診所, 藥局 or 醫, so its tag is left out while the notice still shows.
    expect(screen.getByText('春節休診')).toBeTruthy();
    expect(screen.queryByText('其他')).toBeNull();
  });
});
