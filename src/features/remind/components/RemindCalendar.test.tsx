/*
 * Runs the reminders calendar in a routed app against the test backend, with the clock fixed on
 * Wednesday 2027-01-06. Each case goes through open, which sets the account's reminders, renders
 * the tab and waits for it to settle; the cases then check what is drawn or where a press leads. A
 * last group works without rendering and measures the strip's text colours against white.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { type AppStore, createStore } from '@/store/store';
import { startTestBackend } from '@/testing/backend';
import { Destination } from '@/testing/Destination';
import { renderRoutes } from '@/testing/renderRoutes';
import { signInDemo } from '@/testing/signedIn';

import type { ReminderFixture } from '../../../../devserver/fixtures/accounts';
import { RemindCalendar } from './RemindCalendar';
import { weekTheme } from './RemindCalendarView';

const backend = startTestBackend();

/** The WCAG contrast of a "#rrggbb" colour against white. */
function contrastOnWhite(hex: string): number {
  // Reads the channels at offsets 1, 3 and 5, after the "#", and scales them to 0–1 before making
  // them linear, as the luminance formula requires. Only six-digit hex colours work here.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // White has luminance 1, so the numerator is 1 + 0.05. Black gives 1.05 / 0.05 = 21, the highest
  // ratio, and white on white gives 1.
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

// Wednesday 6 January 2027, mid-morning in Taipei.
const NOW = new Date('2027-01-06T10:00:00+08:00');

/**
 * Each [date, time] pair becomes its own notify time, keyed by position: M2 gets "M2-0" and
 * "M2-1".
 */
const reminder = (key: string, subject: string, ...times: [string, string][]): ReminderFixture => ({
  key,
  subject,
  hCodeKey: '',
  content: '',
  notifyTimes: times.map(([date, time], i) => ({
    key: `${key}-${i}`,
    date,
    time,
    hasBeenSent: false,
  })),
});

/**
 * M2 rings twice on one day, to show that its times share a row, and M3 falls two weeks later,
 * outside the week shown at the start.
 */
const REMINDERS = [
  reminder('M1', '回診拿藥', ['2027-01-05', '08:00']),
  reminder('M2', '量血壓', ['2027-01-05', '07:30'], ['2027-01-05', '21:00']),
  reminder('M3', '服藥', ['2027-01-20', '12:30']),
];

/**
 * Only the calendar is the real screen; the other two routes just show that navigation arrived,
 * through their "at.…" test IDs.
 */
const routes = {
  '(zun)/drawer/tabs/remind': RemindCalendar,
  '(zun)/Remind/detail': Destination('detail'),
  '(zun)/Remind/edit': Destination('edit'),
};

async function open(reminders: ReminderFixture[], store: AppStore = createStore()) {
  // Must come before rendering, because the view asks for its reminders as soon as it mounts.
  backend.server.state.fixtures.accounts.list[0].reminders = reminders;
  const view = await renderRoutes(routes, '/drawer/tabs/remind', store);
  await screen.findByTestId('remindCalendar');
  // Lets pending promises and the state updates they cause finish inside act before a case goes
  // on.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  // The view reads today from the clock, so the date must be fixed before it renders.
  // advanceTimers keeps the fake clock moving with real time, without which the waiting queries
  // could stall. The chosen moment is 02:00 UTC, so a machine set to UTC also sees 6 January.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  signInDemo(backend.server);
});
afterEach(() => jest.useRealTimers());

describe('RemindCalendar', () => {
  it('opens on today\'s week with its month label, sections and no "今天"', async () => {
    await open(REMINDERS);
    await screen.findByTestId('remindCalendar.agenda');
    expect(screen.getByTestId('remindCalendar.month')).toHaveTextContent('2027 年 01 月');
    expect(screen.queryByTestId('remindCalendar.today')).toBeNull();
    // The strip's day names, Monday first, from the kit's "zh" tables.
    const names = ['一', '二', '三', '四', '五', '六', '日'];
    // A name may be drawn more than once, so the check asks for at least one match for each.
    expect(names.map((name) => screen.queryAllByText(name).length > 0)).toEqual(
      names.map(() => true),
    );
    expect(screen.getByText('01 月 04 日（星期一）')).toBeTruthy();
    expect(screen.getByText('01 月 06 日（星期三）‧ 今天')).toBeTruthy();
    expect(screen.getByTestId('remindCalendar.reminder.2027-01-05.M2')).toHaveTextContent(
      '量血壓07:30、21:00',
    );
    // A day before today shows the placeholder without the plus and ignores presses.
    expect(screen.queryByTestId('remindCalendar.empty.2027-01-04.plus')).toBeNull();
    expect(screen.getByTestId('remindCalendar.empty.2027-01-04')).toBeDisabled();
    expect(screen.getByTestId('remindCalendar.empty.2027-01-06.plus')).toBeTruthy();
  });

  it("gives the detail the day of the row's own section, not the selected day", async () => {
    const view = await open(REMINDERS);
    const { store } = view;
    // The row belongs to the 5th while the 6th is selected, so a wrong source for the day would
    // show in the notifyTime checked below.
    await fireEvent.press(await screen.findByTestId('remindCalendar.reminder.2027-01-05.M1'));
    await screen.findByTestId('at.detail');
    // The address carries just the key; the other details travel through the store.
    expect(view.getSearchParams()).toEqual({ detailId: 'M1' });
    expect(store.getState().notify.currentNotify).toMatchObject({
      id: 'M1',
      subject: '回診拿藥',
      notifyTime: '2027-01-05',
      notifyType: 'custom',
      notifyTitle: '自訂提醒',
    });
  });

  it.each([
    [
      'an empty day from today on',
      'remindCalendar.empty.2027-01-06',
      { detailKey: '0', notifyDate: '2027-01-06' },
    ],
    ['the "+" button', 'remindCalendar.add', { detailKey: '0' }],
  ])('opens the editor from %s', async (_case, testID, params) => {
    const view = await open(REMINDERS);
    await fireEvent.press(await screen.findByTestId(testID));
    await screen.findByTestId('at.edit');
    // An exact comparison, so the "+" button is also shown to send no notifyDate.
    expect(view.getSearchParams()).toEqual(params);
  });

  it('shows the no-data view when there is no reminder at all', async () => {
    await open([]);
    await screen.findByTestId('remindCalendar.noData');
    expect(screen.getByTestId('remindCalendar.noData')).toHaveTextContent(
      '目前沒有提醒新增您的提醒，不再錯過重要的事情',
      { exact: false },
    );
    expect(screen.queryByTestId('remindCalendar.agenda')).toBeNull();
    // The button stands outside the choice between agenda and no-data page, so a first reminder
    // can still be added.
    expect(screen.getByTestId('remindCalendar.add')).toBeTruthy();
  });
});

describe('the week strip on its white page', () => {
  it.each(['dayTextColor', 'textDisabledColor', 'textSectionTitleColor'] as const)(
    'draws %s in a colour that small text can be read in (4.5 : 1)',
    (key) => {
      // Takes the light theme, as the page is white there; 4.5 is the WCAG minimum ratio for small
      // text.
      expect(contrastOnWhite(weekTheme(false)[key])).toBeGreaterThanOrEqual(4.5);
    },
  );
});
