/*
 * Drives the health information home and list through their routes against a test backend, and
 * renders the row component once on its own. What a screen does is read from three places: the
 * requests the backend received, the events in the fake analytics and the parameters shown by a
 * stub screen it navigated to. The backend and the analytics are shared by the tests, so each test
 * starts with a fresh sign-in and an empty event log. Faults are set before rendering, because the
 * queries start as soon as a screen mounts.
 */
import { render } from '@testing-library/react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import HealthInfoHomeRoute from '@/app/(zun)/HealthInfo/home';
import HealthInfoListRoute from '@/app/(zun)/HealthInfo/list';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { storeForFakeClock, untilReal } from '@/testing/realTime';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';
import { addSpace } from '@/theme/addSpace';

import GovDataListItem from '../components/GovDataListItem';

const backend = startTestBackend();
const SOLID = '/api/app/HealthGovData/GetHealthGovSolidData';
const FULL = '/api/app/HealthGovData/GetHealthGovFullData';
const SEARCH = 'health_searchHealthGovData';

/**
 * Reads the log anew at each call and keeps the search events, so the visit event does not disturb
 * a comparison of the whole list.
 */
const searches = () => fakeAnalytics.events.filter((e) => e.name === SEARCH).map((e) => e.params);
/**
 * The stub screen prints its route parameters as one JSON text. Parsing it lets a test compare the
 * whole set, so an extra parameter fails as well as a missing one.
 */
const paramsAt = async (name: string) =>
  JSON.parse((await screen.findByTestId(`at.${name}`)).props.children);

/**
 * The home is real here, while list and detail are stubs that show what they were opened with.
 */
async function openHome() {
  const view = await renderRoutes(
    {
      'HealthInfo/home': HealthInfoHomeRoute,
      'HealthInfo/list': Destination('list'),
      'HealthInfo/detail': Destination('detail'),
    },
    '/HealthInfo/home',
  );
  await screen.findByText('兒童');
  // The home reports its solid query to the loading overlay. Waiting for the flag to fall keeps
  // the first request from overlapping the ones a test triggers and counts.
  await waitFor(() => expect(view.store.getState().common.isLoading).toBe(false));
  return view;
}

beforeEach(() => {
  signInDemo(backend.server);
  fakeAnalytics.reset();
});

describe('the health information home', () => {
  it('logs the visit and a vaccine search without keyword first, then one per type change only', async () => {
    await openHome();
    expect(fakeAnalytics.events[0]?.name).toBe('health_goToCheckUpAndVacc');
    // No type is chosen at this point and the screen passes undefined for it, yet the event names
    // 疫苗. The missing keyword is left out of the event.
    expect(searches()).toEqual([{ healthInfoItemType: '疫苗' }]);
    expect(requestsTo(backend.server, SOLID).map((r) => r.body)).toEqual([{}]);

    await fireEvent.changeText(screen.getByTestId('healthInfo.search.input'), '流感');
    expect(searches()).toHaveLength(1);
    // The first press sets type "1" and logs. "hot" leaves the type at "1", so pressing checkUp
    // again changes nothing the effect depends on. The vaccine press sets "2" and logs, which
    // makes two new events from four presses.
    await fireEvent.press(screen.getByTestId('healthInfo.tab.checkUp'));
    await fireEvent.press(screen.getByTestId('healthInfo.tab.hot'));
    await fireEvent.press(screen.getByTestId('healthInfo.tab.checkUp'));
    await fireEvent.press(screen.getByTestId('healthInfo.tab.vaccine'));
    await act(async () => undefined);
    expect(searches()).toEqual([
      { healthInfoItemType: '疫苗' },
      { healthInfoItemType: '體檢', healthInfoKeyword: '流感' },
      { healthInfoItemType: '疫苗', healthInfoKeyword: '流感' },
    ]);
    // Requests follow the same rule as the log: one without a type at the start, then one for each
    // change of type.
    await waitFor(() =>
      expect(requestsTo(backend.server, SOLID).map((r) => r.body)).toEqual([
        {},
        { itemType: '1' },
        { itemType: '2' },
      ]),
    );
    expect(await screen.findByText('流感疫苗')).toBeTruthy();
  });

  it("ignores the keyboard's search key; the button opens the list with the keyword typed", async () => {
    await openHome();
    const input = screen.getByTestId('healthInfo.search.input');
    await fireEvent.changeText(input, '肝炎');
    await fireEvent(input, 'submitEditing');
    // Lets pending updates finish first, so that a navigation caused by the key would already show
    // when its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('at.list')).toBeNull();
    expect(searches()).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('healthInfo.search.button'));
    expect(await paramsAt('list')).toEqual({ keyword: '肝炎' });
  });

  // With nothing typed the keyword is undefined, so the list opens without parameters. The two
  // shortcut buttons pass their tag and no keyword.
  it.each([
    ['the search button, nothing typed', 'healthInfo.search.button', {}],
    ['"兒童"', 'healthInfo.group.1', { groupTag: '1' }],
    ['"孕婦產檢"', 'healthInfo.circum.PREG', { circumTag: 'PREG' }],
  ])('%s opens the list with %p', async (_case, testID, params) => {
    await openHome();
    await fireEvent.press(screen.getByTestId(testID));
    expect(await paramsAt('list')).toEqual(params);
  });

  it('lists the popular vaccines in order, each opening its grouped item', async () => {
    await openHome();
    // The popular vaccines come from a query of their own, which openHome does not wait for.
    expect(await screen.findByText('A型肝炎疫苗')).toBeTruthy();
    // The number in the id is the place in the answer counted from 0, so this is the second
    // vaccine.
    await fireEvent.press(screen.getByTestId('healthInfo.popular.1'));
    expect(await paramsAt('detail')).toEqual({ govDataKey: 'G05' });
  });
});

describe('the health information list', () => {
  it('sends every field, logs its search once, and opens a row by its single key', async () => {
    await renderRoutes(
      { 'HealthInfo/list': HealthInfoListRoute, 'HealthInfo/detail': Destination('detail') },
      '/HealthInfo/list?groupTag=1',
    );
    expect(await screen.findByText(addSpace('1歲至3歲'))).toBeTruthy();
    // The address gives just groupTag; the other four fields must still travel, as empty texts.
    expect(requestsTo(backend.server, FULL).map((r) => r.body)).toEqual([
      { keyword: '', groupTag: '1', itemType: '', circumTag: '', key: '' },
    ]);
    expect(searches()).toEqual([{ healthInfoItemType: '疫苗', healthInfoGroupTag: '1' }]);
    await fireEvent.press(screen.getByTestId('healthInfo.rows.row.0'));
    // A row of the full list is a single item and opens by govDataDKey, unlike the popular
    // vaccines, which open by govDataKey.
    expect(await paramsAt('detail')).toEqual({ govDataDKey: 'D011' });
  });
});

describe('answers that are not lists', () => {
  // Three answers with status 200 that hold no usable rows: result is not an array, its entries
  // are not records, or it is absent. Both screens pass result through rowsOf before using it.
  const NOT_LISTS = [
    ['an object', { result: { itemName: '流感疫苗' } }],
    ['a list with blank entries', { result: [null, 'x'] }],
    ['no result', {}],
  ] as const;

  it.each(NOT_LISTS)('give the home no popular vaccines for %s', async (_case, body) => {
    backend.server.setFault('/api/app/HealthGovData/GetPopVaccineList', { status: 200, body });
    await openHome();
    await act(async () => undefined);
    expect(screen.queryByTestId('healthInfo.popular.0')).toBeNull();
  });

  it.each(NOT_LISTS)('give the list no rows for %s', async (_case, body) => {
    backend.server.setFault(FULL, { status: 200, body });
    await renderRoutes({ 'HealthInfo/list': HealthInfoListRoute }, '/HealthInfo/list');
    // Without waiting for the request and then for its answer, the check for missing rows would
    // pass simply because nothing had arrived yet.
    await waitFor(() => expect(requestsTo(backend.server, FULL)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('healthInfo.list')).toBeTruthy();
    expect(screen.queryByTestId('healthInfo.rows.row.0')).toBeNull();
  });
});

describe('a search without rows', () => {
  it.each([
    ['without a match', { status: 200, body: { result: [] } }, 'healthInfo.rows.empty'],
    ['that failed', { status: 500 }, 'healthInfo.rows.failed'],
  ])('shows the kit’s state for a search %s, not a blank page', async (_name, fault, state) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.server.setFault(FULL, fault);
    await renderRoutes(
      { 'HealthInfo/list': HealthInfoListRoute },
      '/HealthInfo/list?keyword=nothing',
      storeForFakeClock(),
    );
    // The loading state has to come first; the empty or failed state replaces it once the answer
    // is in.
    expect(screen.getByTestId('healthInfo.rows.loading')).toBeTruthy();
    await untilReal(() => screen.queryByTestId(state) !== null);
    jest.restoreAllMocks();
  });
});

describe('the row tag', () => {
  it('marks check-ups apart from vaccines and anything else', async () => {
    await render(
      <GovDataListItem
        listData={[
          { itemName: 'a', itemTypeStr: '健檢' },
          { itemName: 'b', itemTypeStr: '疫苗' },
          { itemName: 'c', itemTypeStr: '其他' },
        ]}
      />,
    );
    // The colour of the nearest box around the text.
    const fill = (text: string) => {
      // Climbs from the text to the first ancestor with a background, so the tag's own colour is
      // found before that of any box further out. Flattening is needed because a style may be a
      // nested array.
      for (let node = screen.getByText(text).parent; node; node = node.parent) {
        const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
        if (colour) return colour;
      }
      return undefined;
    };
    // Checked first because an uncoloured check-up tag would also differ from a coloured vaccine
    // tag and pass the next line.
    expect(fill('健檢')).toBeDefined();
    expect(fill('健檢')).not.toBe(fill('疫苗'));
    expect(fill('疫苗')).toBe(fill('其他'));
  });
});
