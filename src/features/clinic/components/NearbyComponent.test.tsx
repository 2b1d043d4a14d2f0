/*
 * Drives the nearby list against a test backend and checks both the requests it sends and the rows
 * it ends up holding. Each test mounts the list through `show`, then calls the list's own
 * end-reached or refresh handler instead of scrolling. The recorded requests tell which page,
 * filter and place were asked for. The store of the last mount is kept in `rendered`, so that the
 * clean-up can wait for its requests before the next test starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLocation } from '@/store/slices/position';
import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { requestsLanded } from '@/testing/realTime';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInDemo } from '@/testing/signedIn';

import NearbyComponent, { type NearbyComponentProps } from './NearbyComponent';

const backend = startTestBackend();
const NEARBY = '/api/app/ClinicList/Nearby';
/**
 * The place a new store is expected to hold: the first test sets no location and still finds these
 * coordinates in the request.
 */
const KAOHSIUNG = { latitude: 22.6262997, longitude: 120.2819704 };
const TAIPEI = { latitude: 25.0339, longitude: 121.5645 };

interface NearbyBody {
  filter: Record<string, unknown>;
  pageNumber: number;
  pageSize: number;
  orderByColumnName: null;
  inAscendingOrder: null;
}
/**
 * Reads the backend's record afresh at each call, so a `waitFor` around it sees requests that
 * arrive later.
 */
const sent = () =>
  backend.server.requests.filter((r) => r.path === NEARBY).map((r) => r.body as NearbyBody);
const pagesSent = () => sent().map((b) => b.pageNumber);
/**
 * Counts the rows drawn, not the rows held. The pattern allows no further dot, so an id such as
 * `clinic.row.KH001.name` would not count as a second row.
 */
const rowCount = () => screen.queryAllByTestId(/^clinic\.row\.[^.]+$/).length;
const list = () => screen.getByTestId('nearby.list');
const endReached = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
/**
 * Calls the handler on the refresh control directly, which exists only while the list has rows.
 */
const pull = () => act(() => list().props.refreshControl.props.onRefresh());

let rendered: AppStore | undefined;
/**
 * Takes a store from outside only when a test must prepare it; the empty `act` lets updates
 * already queued by the mount settle.
 */
async function show(props: NearbyComponentProps = {}, store: AppStore = createStore()) {
  rendered = store;
  const view = await renderWithProviders(<NearbyComponent {...props} />, { store });
  await act(async () => {});
  return { ...view, store };
}

beforeEach(() => signInDemo(backend.server));

describe('NearbyComponent', () => {
  // The store tells the list of an answer on the next frame: let that land inside act
  // before the list unmounts.
  afterEach(async () => {
    await requestsLanded(rendered);
    rendered = undefined;
  });

  it('asks for 25 rows near the current place, ordered by the backend', async () => {
    await show({
      category: '診所',
      medType: '家醫科',
      specItem: '',
      openDay: '',
      sourceForm: 'home',
    });
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual({
      filter: {
        category: '診所',
        medType: '家醫科',
        specItem: '',
        openDay: '',
        latitude: KAOHSIUNG.latitude,
        longitude: KAOHSIUNG.longitude,
      },
      pageNumber: 1,
      pageSize: 25,
      orderByColumnName: null,
      inAscendingOrder: null,
    });
  });

  it('appends the next page at the end and stops once the last page is in', async () => {
    await show();
    await waitFor(() => expect(rowCount()).toBe(10));
    // 36 places: page 1 of 2 holds 25 (the list draws its first 10).
    await act(async () => endReached());
    await waitFor(() => expect(pagesSent()).toEqual([1, 2]));
    await waitFor(() => expect(list().props.data).toHaveLength(36));
    // All 36 rows are in, so the pagination offers no page 3 and this end must send nothing.
    await act(async () => endReached());
    await act(async () => {});
    expect(pagesSent()).toEqual([1, 2]);
  });

  it('mirrors its busy state into the loading flag', async () => {
    // Holds the answer back long enough for the flag to be seen as true right after the mount.
    backend.server.setFault(NEARBY, { delayMs: 200 });
    const { store } = await show();
    expect(store.getState().common.isLoading).toBe(true);
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
  });

  it('asks for a failed page again at the next end of the list', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show();
    await waitFor(() => expect(list().props.data).toHaveLength(25));
    // Set only after page 1 has landed, and good for one request, so page 2 fails once and its
    // repeat succeeds.
    backend.server.setFault(NEARBY, { status: 500, times: 1 });
    await act(async () => endReached());
    await waitFor(() => expect(pagesSent()).toEqual([1, 2]));
    // The rows stay and the spinner clears.
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(list().props.data).toHaveLength(25);

    await act(async () => endReached());
    // The repeat has the same query as the failed request. Setting equal state would send nothing,
    // so the second 2 shows that the refetch path was taken.
    await waitFor(() => expect(pagesSent()).toEqual([1, 2, 2]));
    await waitFor(() => expect(list().props.data).toHaveLength(36));
    jest.restoreAllMocks();
  });

  it('a pull after a move lists the new place from page 1, with the props of now', async () => {
    const { store, rerender } = await show({ category: '' });
    await waitFor(() => expect(list().props.data).toHaveLength(25));
    await act(async () => endReached());
    await waitFor(() => expect(list().props.data).toHaveLength(36));

    await act(() => {
      store.dispatch(setLocation({ city: '臺北市', area: '信義區', location: TAIPEI }));
    });
    await rerender(<NearbyComponent category="藥局" />);
    await act(async () => {});
    // Neither the move nor the new props ask for anything by themselves.
    expect(pagesSent()).toEqual([1, 2]);

    await pull();
    // The pull builds a query with another category and place, so it goes out as a new argument
    // and starts again from page 1 although page 2 was the last one asked for.
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toMatchObject({
      pageNumber: 1,
      filter: { category: '藥局', latitude: TAIPEI.latitude, longitude: TAIPEI.longitude },
    });
    // The 8 rows replace the earlier 36 instead of being appended to them.
    await waitFor(() => expect(list().props.data).toHaveLength(8));
    expect(list().props.data[0].name).toBe('大安仁和藥局');
  });

  it('a pull that changes nothing still asks for page 1 again', async () => {
    await show({ category: '醫院' });
    await waitFor(() => expect(list().props.data).toHaveLength(4));
    await pull();
    // Here the pulled query equals the current one, so the second request comes from the explicit
    // refetch.
    await waitFor(() => expect(pagesSent()).toEqual([1, 1]));
    // The spinner stops once the answer is in.
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
  });

  it('draws nothing, and offers no pull, without rows', async () => {
    const { store } = await show({ category: '牙醫院' });
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The empty box is also drawn while the first answer is pending, so the check means something
    // only once the request has landed.
    await requestsLanded(store);
    expect(screen.getByTestId('nearby.empty')).toBeTruthy();
    expect(screen.queryByTestId('nearby.list')).toBeNull();
  });
});
