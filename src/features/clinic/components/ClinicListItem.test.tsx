/*
 * Renders one clinic row inside a small router with a real store, then checks what it draws and
 * where a press leads. The show() helper sets the location permission before rendering, because
 * the distance tag depends on it. Colours are read from the flattened styles of the drawn
 * elements.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, View } from 'react-native';

import { setPermission } from '@/store/slices/position';
import { createStore } from '@/store/store';
import type { ClinicSummary } from '@/store/types';
import { clinicRow } from '@/testing/clinicRows';
import { Destination } from '@/testing/Destination';
import { hostById, hostChildren } from '@/testing/hostTree';
import { renderRoutes } from '@/testing/renderRoutes';
import { Colors } from '@/theme/Colors';

import ClinicListItem, { type ClinicListItemProps } from './ClinicListItem';

async function show(
  props: Partial<ClinicListItemProps> & { item: ClinicSummary },
  permission = true,
) {
  const store = createStore();
  store.dispatch(setPermission(permission));
  const List = () => (
    <View>
      <ClinicListItem {...props} />
    </View>
  );
  // The group name in parentheses is not part of the address, so the clinic route is reached as
  // /Clinic/KH002.
  const view = await renderRoutes(
    { list: List, '(zun)/Clinic/[id]': Destination('clinic') },
    '/list',
    store,
  );
  // The icon fonts report their load a tick later.
  await act(async () => {});
  return view;
}

/**
 * Flattening merges nested style arrays, so the colour found is the one that wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ClinicListItem', () => {
  // Only the exact category 診所 is green and lists departments. 中醫診所 contains that word but still
  // falls to orange without them. The trailing blank entry in medType must disappear from the
  // joined text.
  it.each([
    ['診所', Colors.Green[600], true],
    ['藥局', Colors.Sky[600], false],
    ['醫院', Colors.Orange[600], false],
    ['醫學中心', Colors.Orange[600], false],
    ['中醫診所', Colors.Orange[600], false],
  ])('category %s: tag colour %s, departments shown: %s', async (category, colour, departments) => {
    await show({ item: clinicRow({ id: 'C1', category, medType: '家醫科,內科, ' }) });
    expect(colourOf(category)).toBe(colour);
    expect(screen.queryByText('家醫科、內科') !== null).toBe(departments);
  });

  // An empty category has no tag, and the department text goes with it even though the row has
  // departments.
  it('draws no category line for a category that names no kind of care', async () => {
    await show({ item: clinicRow({ id: 'C1', category: '' }) });
    expect(screen.queryByTestId('clinic.rowCategory')).toBeNull();
    expect(screen.queryByText('家醫科、內科')).toBeNull();
  });

  // Rank 0 is falsy and draws no badge. Ranks 1 to 3 have medal colours, while 12 falls back to
  // the grey text colour with no fill, hence the undefined.
  it.each([
    [0, null, null],
    [1, '#fc6d05', '#ffe27a'],
    [2, '#5b6796', '#dddfe8'],
    [3, '#c03c1f', '#f0af7288'],
    [12, Colors.Gray[500], undefined],
  ])('rank %d: number colour %s on fill %s', async (index, colour, fill) => {
    await show({ item: clinicRow({ id: 'C1' }), index, showIndex: true });
    if (colour === null) {
      expect(screen.queryByTestId('clinic.rowRank')).toBeNull();
      return;
    }
    const number = screen.getByText(String(index));
    expect(StyleSheet.flatten(number.props.style).color).toBe(colour);
    // The fill sits on the first child of the rank element, not on the element itself.
    const badge = hostChildren(hostById('clinic.rowRank'))[0];
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(fill);
  });

  it('draws no badge without showIndex', async () => {
    await show({ item: clinicRow({ id: 'C1' }), index: 1 });
    expect(screen.queryByTestId('clinic.rowRank')).toBeNull();
  });

  it('shows the distance only while location may be used, the other tags always', async () => {
    const item = clinicRow({
      id: 'C1',
      distance: '1.2公里',
      info: '看診進度',
      specDescription: '連假開診診所',
    });
    await show({ item }, false);
    expect(screen.queryByText('1.2 公里')).toBeNull();
    expect(screen.getByText('看診進度')).toBeTruthy();
    expect(screen.getByText('連假開診診所')).toBeTruthy();
    // The first row must go before the second is rendered, or the queries could meet both.
    await screen.unmount();

    await show({ item }, true);
    expect(screen.getByText('1.2 公里')).toBeTruthy();
  });

  it('shows the name, the partner mark and the spaced address', async () => {
    await show({
      item: clinicRow({
        id: 'C1',
        name: '大仁耳鼻喉科診所',
        isPartner: true,
        address: '大仁路126號',
      }),
    });
    expect(screen.getByText(/大仁耳鼻喉科診所/)).toBeTruthy();
    // The stored address has no blanks; the row adds them around the house number.
    expect(screen.getByText('大仁路 126 號')).toBeTruthy();
  });

  it('opens the clinic page from the text area', async () => {
    const view = await show({ item: clinicRow({ id: 'KH002' }) });
    await fireEvent.press(screen.getByTestId('clinic.row.KH002.open'));
    expect(view.getPathname()).toBe('/Clinic/KH002');
    expect(screen.getByTestId('at.clinic')).toBeTruthy();
  });

  it('calls its own onPress instead of opening the page', async () => {
    const onPress = jest.fn();
    const view = await show({ item: clinicRow({ id: 'KH002' }), onPress });
    await fireEvent.press(screen.getByTestId('clinic.row.KH002.open'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The path must stay put: a handler replaces the navigation and does not run in addition to
    // it.
    expect(view.getPathname()).toBe('/list');
  });

  // An unknown type such as "other" gets the favourite button, and the row shows one of the two
  // buttons at a time.
  it.each([
    ['favorite', 'clinic.favorite.C1', 'clinic.pin.C1'],
    ['pin', 'clinic.pin.C1', 'clinic.favorite.C1'],
    ['other', 'clinic.favorite.C1', 'clinic.pin.C1'],
  ])('action button %s', async (actionButtonType, shown, hidden) => {
    await show({ item: clinicRow({ id: 'C1' }), actionButtonType });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });
});
