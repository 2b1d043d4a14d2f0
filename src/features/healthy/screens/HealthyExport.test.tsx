/*
 * Drives the export screen through its real route against a test backend and checks the request
 * body, the toast, the analytics event and the field error. The store can be prepared before
 * opening, which sets whose diary is exported. The backend and the fakes are shared by the whole
 * file, so they are reset before each test.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import HealthyExportRoute from '@/app/(zun)/Healthy/HealthyExport';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeToast } from '@/platform/toast/fake';
import { setAcctKey, setRelKey } from '@/store/slices/healthInfo';
import { createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import { buildDiaryFixtures } from '../../../../devserver/fixtures/diary';

const backend = startTestBackend({ now: '2027-01-05T10:30:00+08:00' });
const SEND = '/api/app/HealthInfo/SendHealthFiles';
const EMAIL = '/api/app/Settings/GetEmailSetting';
/**
 * The query names must be spelt exactly as the screen reads them, including tilte.
 */
const FROM_BLOOD_PRESSURE = '/Healthy/HealthyExport?healthItems=BLOODPRE&tilte=血壓紀錄';

const routes = { 'Healthy/HealthyExport': HealthyExportRoute };

/**
 * The send button is rendered before the stored address has loaded, so a test that needs the
 * address has to wait for it separately.
 */
async function open(url = FROM_BLOOD_PRESSURE, store = createStore()) {
  const view = await renderRoutes(routes, url, store);
  await screen.findByTestId('healthyExport.send.button');
  return view;
}

const email = () => screen.getByTestId('healthyExport.email.input').props.value as string;
/**
 * Gives the month values of the checked chips in ascending order, such as [3], or [] when the
 * period matches no chip.
 */
const lit = () =>
  [1, 3, 6, 12].filter(
    (n) => screen.getByTestId(`healthyExport.chip.${n}`).props.accessibilityState?.checked,
  );
/**
 * Reads the body of the latest send, so call it after send() has resolved.
 */
const sent = () => requestsTo(backend.server, SEND).at(-1)?.body as Record<string, unknown>;
/**
 * Counting first makes this work after earlier sends too. It waits for the request to be recorded,
 * not for the screen to handle the answer, so checks on the toast or the error need their own
 * wait.
 */
async function send() {
  const before = requestsTo(backend.server, SEND).length;
  await fireEvent.press(screen.getByTestId('healthyExport.send.button'));
  await waitFor(() => expect(requestsTo(backend.server, SEND)).toHaveLength(before + 1));
}

beforeEach(() => {
  signInDemo(backend.server);
  backend.server.state.fixtures.diary = buildDiaryFixtures();
  backend.server.state.diaries.clear();
  backend.server.state.healthFiles.length = 0;
  fakeToast.reset();
  fakeAnalytics.reset();
  // A rejected send makes the screen log a warning, which would otherwise clutter the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the diary export', () => {
  it('fills the stored address and sends "近3個月" of blood pressure', async () => {
    const store = createStore();
    store.dispatch(setAcctKey('A0002'));
    store.dispatch(setRelKey('F0101'));
    await open(FROM_BLOOD_PRESSURE, store);
    await waitFor(() => expect(email()).toBe('demo@tovaku.tw'));
    // One month is the period chosen at the start, so pressing the chip for 3 below is a real
    // change.
    expect(lit()).toEqual([1]);

    await fireEvent.press(screen.getByTestId('healthyExport.chip.3'));
    expect(lit()).toEqual([3]);
    await send();
    const body = sent();
    expect(body).toMatchObject({
      email: 'demo@tovaku.tw',
      PeriodMonth: 3,
      acctKey: 'A0002',
      acctRelKey: 'F0101',
      healthItems: ['BLOODPRE'],
    });
    // The dates travel as UTC timestamps with milliseconds.
    expect(body.EndDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The expected start is worked out from the end that was sent, not from the test's own clock,
    // so no time difference can creep in. An end on 5 January 2027 gives a start on 5 October
    // 2026.
    expect(body.StartDate).toBe(
      dayjs(body.EndDate as string)
        .subtract(3, 'month')
        .toISOString(),
    );
    await waitFor(() =>
      expect(fakeToast.shown.at(-1)).toMatchObject({
        type: 'success',
        text1: '健康日記紀錄將寄送至 demo@tovaku.tw',
      }),
    );
    expect(fakeAnalytics.events).toContainEqual({
      name: 'health_doExportFile',
      params: { fileType: 'BLOODPRE', periodMonth: 3 },
      options: undefined,
    });
    // The stand-in keeps what it would mail, and the screen stays.
    expect(backend.server.state.healthFiles).toEqual([body]);
    expect(screen.getByTestId('healthyExport.page')).toBeTruthy();
  });

  it('keeps an address typed before the stored one arrives', async () => {
    // Holding back one answer for 400 ms lets the typing below happen first.
    backend.server.setFault(EMAIL, { delayMs: 400, times: 1 });
    const { store } = await renderRoutes(routes, FROM_BLOOD_PRESSURE);
    await screen.findByTestId('healthyExport.send.button');
    await fireEvent.changeText(screen.getByTestId('healthyExport.email.input'), 'me@home.tw');
    // The stored address arrives after the typing.
    await waitFor(() =>
      expect(
        Object.values(store.getState().splitApi.queries).find(
          (q) => q?.endpointName === 'getEmailSetting',
        )?.status,
      ).toBe('fulfilled'),
    );
    // The query can be fulfilled before the screen's effect has run. This lets the effect finish,
    // so an overwritten address would show up in the next line.
    await act(async () => undefined);
    expect(email()).toBe('me@home.tw');
    await send();
    expect(sent().email).toBe('me@home.tw');
  });

  it('shows a cleared start date empty, turns the chips off and sends no start', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('healthyExport.start.clear'));
    expect(screen.getByText('選擇日期')).toBeTruthy();
    // Clearing a date sets the period to 0, a value no chip has.
    expect(lit()).toEqual([]);
    await send();
    expect(sent()).toMatchObject({ PeriodMonth: 0 });
    // The key itself has to be absent; a start sent as null would fail here.
    expect('StartDate' in sent()).toBe(false);
    expect(sent().EndDate).toEqual(expect.any(String));
  });

  it("shows the server's line under the address", async () => {
    await open();
    await waitFor(() => expect(email()).toBe('demo@tovaku.tw'));
    await fireEvent.changeText(screen.getByTestId('healthyExport.email.input'), 'not-an-address');
    await send();
    expect(await screen.findByText('請輸入正確的電子信箱')).toBeTruthy();
    // The error text above appears only once the failure has been handled, so an event would
    // already have been recorded by now.
    expect(fakeAnalytics.events.filter((e) => e.name === 'health_doExportFile')).toEqual([]);
  });
});
