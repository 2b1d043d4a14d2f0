/*
 * Runs the place search screen against a stubbed global fetch and a recording alert, so no case
 * touches the network. Each case first sets up the answer, then lets search() mount the page, type
 * and press the button, and finally waits for the text that the answer should bring. The cases
 * cover the address sent, the cards, the refused blank input, failures, an empty list and the lock
 * during a running search.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { fakeAlert } from '@/platform/alert/fake';
import { renderRoutes } from '@/testing/renderRoutes';

import SearchLocationScreen from './SearchLocationScreen';

jest.mock('expo-constants', () =>
  jest.requireActual('@/testing/appConstants').constantsFor('https://api-test.tovaku.example'),
);

const PLACE = {
  lat: '22.6394924',
  lon: '120.3025483',
  display_name: '高雄車站, 建國二路, 三民區, 高雄市, 807, 臺灣',
  type: 'station',
  class: 'railway',
};

/** A stand-in of the place search: answers `body`, and holds the answer until `release`. */
function fakePlaceSearch(body: unknown, { held = false } = {}) {
  // A promise's executor runs at once, so with held set this is already the gate's resolver when
  // the function returns. Without held it stays a no-op and the gate is open from the start.
  let release = () => {};
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  // The gate comes first, so a held failure would wait just as a held answer does. An Error body
  // rejects like a lost connection, a string goes out raw so that it can be invalid JSON, and
  // other bodies are serialised. The status is 200 whenever there is a response, so the failure
  // cases turn on the body.
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    await gate;
    if (body instanceof Error) throw body;
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status: 200 });
  });
  return { fetchMock, release: () => release() };
}

const button = () => screen.getByTestId('searchLocation.send.button');
/**
 * Comparing with true gives a plain boolean even when the button carries no accessibilityState.
 */
const searchDisabled = () => button().props.accessibilityState?.disabled === true;

/**
 * Install the fetch stub before calling this, because the press at the end starts the search. It
 * does not wait for the outcome; each case does that with findByText.
 */
async function search(text: string) {
  await renderRoutes(
    { 'Test/API/SearchLocation': SearchLocationScreen },
    '/Test/API/SearchLocation',
  );
  await screen.findByTestId('searchLocation.page');
  await fireEvent.changeText(screen.getByTestId('searchLocation.input'), text);
  await fireEvent.press(button());
}

beforeEach(() => {
  // Cases compare the whole list of shown alerts, so it has to start empty.
  fakeAlert.reset();
  // The screen logs a failed search with console.warn; muting it keeps the failure cases out of
  // the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real fetch and console.warn back, so no stubbed answer carries over to the next case.
afterEach(() => jest.restoreAllMocks());

describe('the place search', () => {
  it('asks the service directly, its keys in order, the text encoded as typed', async () => {
    const { fetchMock } = fakePlaceSearch([PLACE]);
    await search(' 高雄 車站&x ');
    await screen.findByText('搜尋結果 1');

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0];
    // fetch accepts more than strings, so the argument is converted before it is parsed.
    const url = new URL(String(address));
    expect(`${url.origin}${url.pathname}`).toBe('https://nominatim.openstreetmap.org/search');
    // The keys are compared as a list because the toMatchObject check further down ignores order.
    expect([...url.searchParams.keys()]).toEqual([
      'format',
      'countrycodes',
      'viewbox',
      'bounded',
      'q',
      'limit',
    ]);
    // The raw query is checked as well as the decoded one: decoding turns both "+" and "%20" into
    // a blank, so only the raw text shows which was sent. The "&" in the input has to travel as
    // "%26", or it would start a new parameter.
    expect(url.search).toContain(`&q=${encodeURIComponent(' 高雄 車站&x ')}&limit=5`);
    expect(url.searchParams.get('q')).toBe(' 高雄 車站&x ');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      format: 'json',
      countrycodes: 'tw',
      viewbox: '119.534,21.798,122.000,25.298',
      bounded: '1',
      limit: '5',
    });
    // Not the backend's client: no sign-in token goes to the public service.
    const headers = new Headers(init?.headers);
    expect(headers.has('authorization')).toBe(false);
    expect(headers.get('User-Agent')).toMatch(/^Tovaku\//);
  });

  it('shows one card per result, in the order received', async () => {
    const second = { ...PLACE, lat: '25.0477022', display_name: '臺北車站', type: 'stop' };
    fakePlaceSearch([PLACE, second]);
    await search('車站');
    await screen.findByText('搜尋結果 2');
    const cards = screen.getAllByTestId('searchLocation.card');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent(
      `搜尋結果 1緯度: ${PLACE.lat}經度: ${PLACE.lon}完整地址: ${PLACE.display_name}類型: station (railway)`,
    );
    // The anchors tie the pattern to the start and end of the card's text, and ".*" passes over
    // the longitude, which the second place shares with the first.
    expect(cards[1]).toHaveTextContent(
      /^搜尋結果 2緯度: 25.0477022.*完整地址: 臺北車站類型: stop \(railway\)$/,
    );
  });

  it('refuses a field of blanks with "請輸入地址" and sends nothing', async () => {
    const { fetchMock } = fakePlaceSearch([PLACE]);
    await search('  \t ');
    expect(fakeAlert.shown).toEqual([
      expect.objectContaining({ title: '提示', message: '請輸入地址' }),
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
    // A refused search returns before the page is marked as searched, so the initial text stays.
    expect(screen.getByText('無回應')).toBeTruthy();
  });

  // The three bodies fail in different ways: valid JSON that is not a list, text that cannot be
  // parsed, and a fetch that rejects. The user sees the same alert and the same empty result for
  // each.
  it.each([
    ['an object', { error: 'Unable to geocode' }],
    ['a text that is not JSON', '<html>502</html>'],
    ['a failed connection', new TypeError('Network request failed')],
  ])('takes %s for a failure: "錯誤", then no results', async (_kind, body) => {
    fakePlaceSearch(body);
    await search('高雄車站');
    await screen.findByText('找不到該地址的位置資訊');
    expect(fakeAlert.shown).toEqual([
      expect.objectContaining({ title: '錯誤', message: '搜尋時發生錯誤，請稍後再試' }),
    ]);
    // The button has to come back after a failure, or the user could not try again.
    expect(searchDisabled()).toBe(false);
  });

  it('shows an empty list as no results, without an alert', async () => {
    fakePlaceSearch([]);
    await search('不存在的地方');
    await screen.findByText('找不到該地址的位置資訊');
    // The text on the page is the same as after a failure; the missing alert is what tells the two
    // apart.
    expect(fakeAlert.shown).toEqual([]);
  });

  it('holds "搜尋" while a search runs, the keyboard key too', async () => {
    const { fetchMock, release } = fakePlaceSearch([PLACE], { held: true });
    await search('高雄車站');
    // The gate is still closed here, so the page is caught in the middle of its search.
    expect(screen.getByText('搜尋中......')).toBeTruthy();
    expect(searchDisabled()).toBe(true);
    // This second start must be dropped by the screen's own check, since it does not go through
    // the disabled button. The call count staying at 1 proves it.
    await fireEvent(screen.getByTestId('searchLocation.input'), 'submitEditing');
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // Opening the gate lets the pending fetch answer; the state updates follow later, hence the
    // wait on the next step.
    release();
    await screen.findByText('搜尋結果 1');
    expect(searchDisabled()).toBe(false);
  });
});
