/*
 * Renders the small pieces of the clinic page one at a time and checks what they draw: the
 * timetable, the default picture, the information group and row, the heading and the news list.
 * Most cases are tables of props beside the expected output, which is looked up by testID or text.
 * The news list needs more around it: a small route tree and fake timers, because a press there
 * leads to a delayed push.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ClinicNews, ScheduleRow } from '@/store/types';
import { Destination } from '@/testing/Destination';
import { hostById, hostChildren, hostFindAll } from '@/testing/hostTree';
import { renderRoutes } from '@/testing/renderRoutes';

import ClinicDefaultImage from './ClinicDefaultImage';
import ClinicInfoGroup from './ClinicInfoGroup';
import ClinicInfoTag from './ClinicInfoTag';
import ClinicPageTittle from './ClinicPageTittle';
import ClinicScheduleTable from './ClinicScheduleTable';
import { useNewsCompoonent } from './useNewsCompoonent';

/**
 * An empty async act lets work that is already queued finish and applies its state updates before
 * the next assertion.
 */
const settle = () => act(async () => {});

/**
 * The given fields are spread last, so a case can replace weekDay, and period keys keep the order
 * in which the case wrote them.
 */
function day(fields: Partial<ScheduleRow> & Record<string, unknown>): ScheduleRow {
  return { weekDay: '01/05\r\n(一)', isToday: false, ...fields } as ScheduleRow;
}

/**
 * Two entries of the form colour@name@time. The first has a time; the second ends in "@", so its
 * time is an empty text.
 */
const DOCTORS = '#69B68D@陳志明@08:30-12:00,#0EA5E9@林怡君@';
/**
 * The expected content of a cell: the number of open marks and the doctors' names.
 */
const cell = (open: number, doctors: string[] = []) => ({ open, doctors });

describe('ClinicScheduleTable', () => {
  // What one period cell holds for each kind of row and text.
  it.each([
    [false, '1', cell(0)],
    [false, DOCTORS, cell(0, ['陳志明', '林怡君'])],
    [false, undefined, cell(0)],
    [undefined, '1', cell(1)],
    [undefined, '0', cell(0)],
    [undefined, DOCTORS, cell(0)],
    [true, '1', cell(1)],
    [true, '0', cell(0)],
    [true, undefined, cell(0)],
  ])('isShowOriginalSchedule %s with %s', async (isShowOriginalSchedule, text, expected) => {
    // The period1 key exists even when its text is undefined, so Object.keys still lists it and
    // the row still has a period to draw.
    const row = day({ period1: text });
    if (isShowOriginalSchedule !== undefined) row.isShowOriginalSchedule = isShowOriginalSchedule;
    await render(<ClinicScheduleTable list={[row]} />);
    await settle();
    expect(screen.queryAllByTestId('clinic.business.open')).toHaveLength(expected.open);
    // Both names are looked for in each case, so a row that expects no doctors also proves that
    // none is drawn.
    for (const name of ['陳志明', '林怡君']) {
      expect(screen.queryByText(new RegExp(name)) !== null).toBe(expected.doctors.includes(name));
    }
    // Only 陳志明 has a time in DOCTORS, so getByText finds exactly one match.
    if (expected.doctors.length) expect(screen.getByText('08:30-12:00')).toBeTruthy();
  });

  // The fields come as period3, period1, period2 with the values 1, 0, 1, which gives [1, 0, 1].
  // Sorting the keys by name would give [0, 1, 1], so the case fails if the order of arrival is
  // lost.
  it('draws a cell per period field, in the order the fields came', async () => {
    await render(
      <ClinicScheduleTable
        list={[day({ isShowOriginalSchedule: true, period3: '1', period1: '0', period2: '1' })]}
      />,
    );
    await settle();
    // The row's first child is not a period cell and is cut off, which leaves one entry per period
    // for the comparison.
    const cells = hostChildren(hostById('clinic.schedule.row.0')).slice(1);
    const marks = cells.map(
      (cell) => hostFindAll(cell, (n) => n.props.testID === 'clinic.business.open').length,
    );
    expect(marks).toEqual([1, 0, 1]);
  });

  it('an empty week is seven rows of dashes', async () => {
    await render(<ClinicScheduleTable list={[]} />);
    await settle();
    // 28 dashes over seven rows make four a row; rows count from 0, so row 6 is the seventh.
    expect(screen.getAllByText('-')).toHaveLength(28);
    expect(screen.getByTestId('clinic.schedule.row.6')).toBeTruthy();
  });

  // Two days are enough for a week here, because its label reads only the first and the last row.
  const week = [day({ weekDay: '01/05\r\n(一)' }), day({ weekDay: '01/11\r\n(日)' })];
  // Comparing with true makes a button without an accessibility state count as enabled.
  const disabled = (side: 'left' | 'right') =>
    screen.getByTestId(`clinic.schedule.week.${side}`).props.accessibilityState?.disabled === true;

  // Previous is off at offset 0. Next is off unless hasNext is true, and also at offset 5 whatever
  // hasNext says, which matches WEEK_OFFSET_LIMIT.
  it.each([
    [0, true, true, false],
    [0, undefined, true, true],
    [2, true, false, false],
    [2, false, false, true],
    [5, true, false, true],
  ])(
    'offset %d, hasNext %s: previous off %s, next off %s',
    async (weekCount, hasNext, left, right) => {
      await render(
        <ClinicScheduleTable list={week} isPartner hasNext={hasNext} weekCount={weekCount} />,
      );
      await settle();
      expect(disabled('left')).toBe(left);
      expect(disabled('right')).toBe(right);
    },
  );

  it('labels the week by its dates; the arrows step and the label returns to this week', async () => {
    const nextWeek = jest.fn();
    await render(
      <ClinicScheduleTable list={week} isPartner hasNext weekCount={3} nextWeek={nextWeek} />,
    );
    await settle();
    expect(screen.getByText('01/05 - 01/11')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('clinic.schedule.week.left'));
    await fireEvent.press(screen.getByTestId('clinic.schedule.week.right'));
    await fireEvent.press(screen.getByTestId('clinic.schedule.week.label'));
    // The callback gets steps relative to the shown week, not offsets. From week 3 the label
    // therefore sends -3, since 3 - 3 = 0 is this week.
    expect(nextWeek.mock.calls).toEqual([[-1], [1], [-3]]);
  });

  it('uses a day without a line break whole, and shows no navigator for others', async () => {
    await render(<ClinicScheduleTable list={[day({ weekDay: '本週' })]} isPartner />);
    await settle();
    // The only row is both first and last, so its text stands on both sides of the dash.
    expect(screen.getByText('本週 - 本週')).toBeTruthy();
    // The first table has to go before the second render, or its navigator could still be on
    // screen for the last check.
    await screen.unmount();
    await render(<ClinicScheduleTable list={week} />);
    await settle();
    expect(screen.queryByTestId('clinic.schedule.week')).toBeNull();
  });
});

describe('ClinicDefaultImage', () => {
  // The order of the rules shows in three rows: 醫院 with 眼科 stays Hospital, "家醫科,內科" matches no
  // single department and falls to Default, and so does 藥局 with no department.
  it.each([
    ['醫院', '眼科', 'Hospital', 'logo_b', '#082f49'],
    ['診所', '眼科', 'Ophthalmology', 'logo', '#2a4938'],
    ['診所', '家醫科', 'HomeMedicine', 'logo', '#2a4938'],
    ['診所', '耳鼻喉科', 'Otolaryngology', 'logo', '#2a4938'],
    ['診所', '精神科', 'Psychiatry', 'logo_b', '#082f49'],
    ['診所', '婦產科', 'Gynaecology', 'logo_r', '#7f1d1d'],
    ['診所', '中醫一般科', 'ChineseMedicine', 'logo_y', '#7c2d12'],
    ['診所', '家醫科,內科', 'Default', 'logo', '#323333'],
    ['藥局', '', 'Default', 'logo', '#323333'],
  ])('%s %s: %s with %s, name in %s', async (category, medType, background, logo, colour) => {
    await render(<ClinicDefaultImage name="測試診所" category={category} medType={medType} />);
    expect(screen.getByTestId(`clinic.defaultImage.${background}`)).toBeTruthy();
    expect(screen.getByTestId(`clinic.defaultImage.${logo}`)).toBeTruthy();
    // The style is an array, so the check asks for one entry with the colour and ignores the
    // others.
    expect(screen.getByText('測試診所').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colour })]),
    );
  });

  // The props alone would lead to Gynaecology with logo_r. Hospital with logo_b can only come from
  // the record in clinicInfoData.
  it('takes the answer before the props, and hides the name on request', async () => {
    await render(
      <ClinicDefaultImage
        clinicInfoData={{ result: { category: '醫院', medType: '眼科', name: '仁濟醫院' } }}
        category="診所"
        medType="婦產科"
        name="別的名字"
        textHide
        logoSize={80}
      />,
    );
    expect(screen.getByTestId('clinic.defaultImage.Hospital')).toBeTruthy();
    expect(screen.queryByText('仁濟醫院')).toBeNull();
    expect(screen.getByTestId('clinic.defaultImage.logo_b').props.style).toEqual({
      height: 80,
      width: 80,
    });
  });
});

describe('ClinicInfoGroup and ClinicInfoTag', () => {
  // Undefined and null part ways here: a piece whose isShow is left out is shown, while null hides
  // it like false and the empty text.
  it.each([
    [undefined, true],
    [true, true],
    ['看診', true],
    [false, false],
    [null, false],
    ['', false],
  ])('isShow %s: shown %s', async (isShow, shown) => {
    await render(
      <>
        <ClinicInfoGroup title="服務項目" text="" isShow={isShow} />
        <ClinicInfoTag icon="phone" text="" isShow={isShow} testID="tag" />
      </>,
    );
    await settle();
    // Both pieces get an empty text, so the shown cases also prove that missing text alone does
    // not hide them. That is why they are found by title and testID.
    expect(screen.queryByText('服務項目') !== null).toBe(shown);
    expect(screen.queryByTestId('tag') !== null).toBe(shown);
  });

  // addComma also drops the blank entry after the last comma, while commaToZHComma only exchanges
  // the comma character.
  it.each([
    ['addComma', '健保,自費, ', '健保、自費'],
    ['commaToZHComma', '健保,自費', '健保，自費'],
    ['addSpace', '週一08:30', '週一 08:30'],
    ['default', '健保,自費', '健保,自費'],
  ])('formats the text with %s', async (textFormat, text, shown) => {
    await render(<ClinicInfoGroup title="項目" text={text} textFormat={textFormat} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws children in place of the text', async () => {
    await render(
      <ClinicInfoGroup title="項目" text="不顯示">
        <Text>自訂內容</Text>
      </ClinicInfoGroup>,
    );
    expect(screen.getByText('自訂內容')).toBeTruthy();
    expect(screen.queryByText('不顯示')).toBeNull();
  });

  it('an information row is pressable and underlined only with onPress; empty shows a bar', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <ClinicInfoTag icon="phone" text="07-5510000" testID="plain" />
        <ClinicInfoTag icon="phone" text="07-5510731" onPress={onPress} testID="link" />
        <ClinicInfoTag icon="phone" text="" testID="empty" />
      </>,
    );
    await settle();
    // A pressable host view carries onClick, so its absence shows that the row takes no press.
    expect(screen.getByTestId('plain').props.onClick).toBeUndefined();
    expect(screen.getByText('07-5510000').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'underline' })]),
    );
    await fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The underline sits in an array inside the style array, hence the two nested matchers.
    expect(screen.getByText('07-5510731').props.style).toEqual(
      expect.arrayContaining([
        expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'underline' })]),
      ]),
    );
    expect(screen.getByTestId('empty.loading')).toBeTruthy();
  });

  it('the heading shows loading bars until the name is known', async () => {
    await render(<ClinicPageTittle name="" />);
    expect(screen.getByTestId('clinic.title.loading')).toBeTruthy();
    await screen.unmount();
    await render(<ClinicPageTittle name="大仁耳鼻喉科診所" isPartner />);
    await settle();
    expect(screen.getByTestId('clinic.title.partner')).toBeTruthy();
  });
});

describe('NewsList', () => {
  const news: ClinicNews[] = [
    { newsId: 'N1', newsSubject: '連假看診公告', newsDate: '2025/05/10', isTop: true, newsUrl: '' },
    {
      newsId: 'N2',
      newsSubject: '流感疫苗開打',
      newsDate: '2025/06/11',
      isTop: false,
      newsUrl: '',
    },
  ];

  // useNewsCompoonent is a hook and has to be called from a component. It builds a new NewsList
  // type for each new list, so the tests pass the same array on every render to keep the rows
  // mounted.
  function Page({
    list,
    onItemPress,
  }: {
    list: ClinicNews[];
    onItemPress?: (n: ClinicNews) => void;
  }) {
    const { NewsList } = useNewsCompoonent(list);
    return <NewsList onItemPress={onItemPress} />;
  }

  // With fake timers the delay of openNewsItem passes only when a test moves the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The tree holds the news page as well, so that a push has somewhere to land and getPathname can
  // report it.
  const open = (onItemPress?: (n: ClinicNews) => void, list = news) =>
    renderRoutes(
      {
        page: () => <Page list={list} onItemPress={onItemPress} />,
        'Clinic/news-details': Destination('news'),
      },
      '/page',
    );

  it('with onItemPress never opens the news page', async () => {
    const onItemPress = jest.fn();
    const view = await open(onItemPress);
    await settle();
    await fireEvent.press(screen.getByTestId('clinic.news.N2'));
    // A full second is far beyond the 100 ms delay, so a push that was still waiting would have
    // happened by now.
    await act(() => jest.advanceTimersByTime(1000));
    expect(onItemPress).toHaveBeenCalledWith(news[1]);
    expect(view.getPathname()).toBe('/page');
  });

  it('without it pushes the news page with the item 100 ms after the press', async () => {
    const view = await open();
    await settle();
    expect(screen.getByTestId('clinic.news.N1.top')).toBeTruthy();
    expect(screen.queryByTestId('clinic.news.N2.top')).toBeNull();
    await fireEvent.press(screen.getByTestId('clinic.news.N1'));
    // The steps of 99 ms and 1 ms close in on the delay from both sides: nothing yet at 99, the
    // page open at 100.
    await act(() => jest.advanceTimersByTime(99));
    expect(view.getPathname()).toBe('/page');
    await act(() => jest.advanceTimersByTime(1));
    expect(view.getPathname()).toBe('/Clinic/news-details');
    // There are two layers of JSON: the destination prints its parameters as JSON, and the news
    // parameter inside is the JSON text written by openNewsItem.
    expect(JSON.parse(JSON.parse(screen.getByTestId('at.news').props.children).news)).toEqual(
      news[0],
    );
  });

  it('an empty list shows its empty state', async () => {
    // The first argument stays undefined so that no onItemPress is passed; the empty array
    // replaces the default news.
    await open(undefined, []);
    await settle();
    expect(screen.getByText('診所目前暫無最新消息')).toBeTruthy();
    expect(screen.getByText('請稍後再查詢')).toBeTruthy();
  });
});
