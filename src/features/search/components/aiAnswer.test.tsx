/*
 * Tests how an AI answer is marked up, typed out and boxed, how the waiting page animates, and
 * which suggestions are offered and what picking one does. The timed parts run on Jest's fake
 * clock, moved by hand so that each assertion falls on an exact millisecond. The suggestion tests
 * instead fill a real store through its actions, press a row, and then read the fake analytics,
 * the callback's record and the store state. Fake timers are set up per group and real ones
 * restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { addToAiInput, addToHistory } from '@/store/slices/clinicList';
import { createStore } from '@/store/store';
import { clinicRow } from '@/testing/clinicRows';
import { renderWithProviders } from '@/testing/renderWithProviders';

import AIStringFormatter, { summaryLines } from './AIStringFormatter';
import AITextBox, { AI_DISCLAIMER } from './AITextBox';
import ClinicKeywordsList, { FIXED_SUGGESTIONS } from './ClinicKeywordsList';
import PageSearching, { CYCLE_MS } from './PageSearching';
import TypewriterText, { textOfNode } from './TypewriterText';

/**
 * Moves the clock inside act, so state set by the timers is rendered before the next line reads
 * the tree. It must be awaited.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Joins the strings below the element in tree order, so the result is the same whether the text
 * sits in one node or is split over marks and nested views. A null node counts as an empty string.
 */
const shownText = (testID = 'typewriter') => {
  const collect = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(collect).join('');
    const element = node as { children?: unknown[] } | null;
    return element?.children ? collect(element.children) : '';
  };
  return collect(screen.getByTestId(testID).children);
};

const plain = (text: string) => ({ text, highlight: false });
const mark = (text: string) => ({ text, highlight: true });

describe('summaryLines', () => {
  // A double mark needs both brackets on each side. With one missing, the single mark applies and
  // the spare bracket stays as text: inside the mark when it is an opening, after it when it is a
  // closing. A run of line breaks makes one split, and an empty text still gives one line with one
  // empty part.
  it.each([
    ['plain text then a single mark', '建議掛號【內科】', [[plain('建議掛號'), mark('內科')]]],
    ['a double mark', '請看【【家醫科】】門診', [[plain('請看'), mark('家醫科'), plain('門診')]]],
    ['two openings and one closing', '【【內科】', [[mark('【內科')]]],
    ['one opening and two closings', '【內科】】', [[mark('內科'), plain('】')]]],
    ['an empty mark', '【】', [[mark('')]]],
    ['an opening without a closing', '頭痛【內科', [[plain('頭痛【內科')]]],
    ['marks side by side', '【內科】【外科】', [[mark('內科'), mark('外科')]]],
    ['three line breaks', '第一行\n\n\n第二行', [[plain('第一行')], [plain('第二行')]]],
    ['an empty text', '', [[plain('')]]],
  ])('%s', (_case, text, lines) => {
    expect(summaryLines(text)).toEqual(lines);
  });

  it('puts blanks between Chinese and Latin text first', () => {
    expect(summaryLines('看ENT科')).toEqual([[plain('看 ENT 科')]]);
  });

  it('draws each line as a block and each mark as a highlighted span', async () => {
    await render(<AIStringFormatter text={'建議【內科】\n\n或【【家醫科】】'} />);
    expect(screen.getAllByTestId('ai.summary.line')).toHaveLength(2);
    expect(screen.getAllByTestId('ai.summary.mark').map((m) => m.props.children)).toEqual([
      '內科',
      '家醫科',
    ]);
  });
});

describe('TypewriterText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The text has 8 characters, so at 40 ms three show after 120 ms, seven at 319 ms and the eighth
  // at 320 ms. Stopping 1 ms early pins the last step to its exact time.
  it.each([
    ['one millisecond', 1],
    ['forty milliseconds', 40],
  ])('shows n characters after n × speed at %s a character', async (_case, speed) => {
    const text = '附近的診所有三間';
    await render(<TypewriterText text={text} speed={speed} />);
    expect(shownText()).toBe('');
    await advance(speed * 3);
    expect(shownText()).toBe(text.slice(0, 3));
    await advance(speed * (text.length - 3) - 1);
    expect(shownText()).toBe(text.slice(0, text.length - 1));
    await advance(1);
    expect(shownText()).toBe(text);
  });

  // The first character is two UTF-16 units, so at 10 ms just half of the pair is out and at 20 ms
  // it is whole.
  it('counts UTF-16 units, so a surrogate pair takes two steps', async () => {
    await render(<TypewriterText text="𠀋好" speed={10} />);
    await advance(20);
    expect(shownText()).toBe('𠀋');
  });

  // The first text has 5 units and needs 50 ms. The change at 20 ms meets a running pass and is
  // skipped; when that pass ends, nothing in the effect's dependencies changes, so the skipped
  // text is not picked up later.
  it('finishes a pass with its own text when a new one comes, and does not type the newer after', async () => {
    const { rerender } = await render(<TypewriterText text="第一段文字" speed={10} />);
    await advance(20);
    await rerender(<TypewriterText text="第二段" speed={10} />);
    expect(shownText()).toBe('第一');
    await advance(30);
    expect(shownText()).toBe('第一段文字');
    await advance(100);
    expect(shownText()).toBe('第一段文字');
    // Another change once idle types again.
    await rerender(<TypewriterText text="第三段" speed={10} />);
    await advance(30);
    expect(shownText()).toBe('第三段');
  });

  it('reads the text of its children by the rules', () => {
    expect(
      textOfNode([
        '甲',
        7,
        <Text key="a">乙</Text>,
        <AIStringFormatter key="b" text="丙" />,
        <View key="c">
          <Text>丁</Text>
        </View>,
        null,
        true,
      ]),
    ).toBe('甲7乙丙丁');
  });

  // The child receives the growing text as its own text prop and parses it anew at each step, so
  // the highlight appears as soon as the sixth unit, the closing bracket, is there.
  it('hands the shown text to a single child with a text, keeping its highlights', async () => {
    await render(
      <TypewriterText speed={5}>
        <AIStringFormatter text="請看【內科】" />
      </TypewriterText>,
    );
    await advance(5 * 4);
    // The mark is still open: plain text with its bracket.
    expect(screen.queryAllByTestId('ai.summary.mark')).toHaveLength(0);
    expect(shownText()).toBe('請看【內');
    await advance(5 * 2);
    expect(screen.getByTestId('ai.summary.mark').props.children).toBe('內科');
  });

  // Six units are dealt in order: at 3 ms the bare text has its two, the middle element one of its
  // two, and the last an empty string. The elements are there from the start and just fill up.
  it('deals the shown text out over several children', async () => {
    await render(
      <TypewriterText speed={1}>
        前段
        <Text testID="middle">中間</Text>
        <View>
          <Text testID="last">後面</Text>
        </View>
      </TypewriterText>,
    );
    await advance(3);
    expect(shownText()).toBe('前段中');
    expect(screen.getByTestId('middle').props.children).toBe('中');
    expect(screen.getByTestId('last').props.children).toBe('');
    await advance(3);
    expect(screen.getByTestId('last').props.children).toBe('後面');
  });

  it('stops when it goes away', async () => {
    const spy = jest.spyOn(console, 'error');
    // What a plain text leaves behind of the renderer's own timers.
    const still = await render(<Text>靜態</Text>);
    await still.unmount();
    await advance(1000);
    const before = jest.getTimerCount();
    const { unmount } = await render(<TypewriterText text="很長的一段摘要文字" speed={10} />);
    // A pass of 9 units takes 90 ms, so at 20 ms a step is still pending when the component goes
    // away; its cleanup clears that timer.
    await advance(20);
    await unmount();
    await advance(1000);
    expect(jest.getTimerCount()).toBe(before);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('AITextBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // This clears the fake clock, so it has to run before the real timers come back.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('starts collapsed to 100, opens on a press of the upper part and not of the disclaimer', async () => {
    await render(<AITextBox text="建議【內科】" />);
    // A function, so that each use queries the tree as it is after the latest press.
    const upper = () => screen.getByTestId('ai.textBox.upper');
    expect(upper()).toHaveStyle({ maxHeight: 100, overflow: 'hidden' });
    expect(screen.getByText('展開')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ai.textBox.disclaimer'));
    expect(screen.getByText('展開')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ai.textBox.toggle'));
    expect(screen.getByText('收合')).toBeTruthy();
    expect(upper()).not.toHaveStyle({ maxHeight: 100 });
    expect(screen.getAllByText(AI_DISCLAIMER).length).toBeGreaterThan(0);
    await advance(10);
    expect(screen.getByTestId('ai.summary.mark').props.children).toBe('內科');
  });
});

describe('PageSearching', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // Reanimated exposes the current animated style on this prop under Jest. A row without one
  // counts as opacity 0, and rounding to two decimals removes the fractions of a running
  // animation.
  type Animated = { props: { jestAnimatedStyle?: { value: { opacity?: number } } } };
  const opacities = () =>
    screen
      .getAllByTestId('searching.row')
      .map(
        (row) =>
          Math.round(
            ((row as unknown as Animated).props.jestAnimatedStyle?.value.opacity ?? 0) * 100,
          ) / 100,
      );

  it('fades six rows in 150 ms apart, out after a hold, and again after the pause', async () => {
    await render(<PageSearching title="搜尋中" text="正在為您搜尋相關診所" />);
    expect(screen.getByText('搜尋中')).toBeTruthy();
    expect(opacities()).toEqual([0, 0, 0, 0, 0, 0]);
    // Each fade lasts 300 ms: row 0 has finished, and row 1, started at 150 ms, is halfway.
    await advance(300);
    expect(opacities()).toEqual([1, 0.5, 0, 0, 0, 0]);
    // Row 5 starts at 750 ms and is full at 1050 ms, where the fade-out phase begins.
    await advance(750);
    expect(opacities()).toEqual([1, 1, 1, 1, 1, 1]);
    // Row 0 leaves 1000 ms into the fade-out phase, each next row 150 ms later.
    await advance(1300);
    // The clock is at 2350 ms. Row 0 left at 2050 ms and is gone; row 1 left at 2200 ms and is
    // halfway.
    expect(opacities()).toEqual([0, 0.5, 1, 1, 1, 1]);
    // At 3100 ms row 5, which left at 2800 ms, is gone too.
    await advance(750);
    expect(opacities()).toEqual([0, 0, 0, 0, 0, 0]);
    // After the 800 ms pause the next cycle starts.
    await advance(CYCLE_MS - 3100 + 300);
    expect(opacities()).toEqual([1, 0.5, 0, 0, 0, 0]);
  });

  it('draws the gradient unless told not to', async () => {
    const { rerender } = await render(<PageSearching />);
    expect(screen.getByTestId('searching.gradient')).toBeTruthy();
    expect(screen.getByText('暫無資料')).toBeTruthy();
    await rerender(<PageSearching noGradient />);
    expect(screen.queryByTestId('searching.gradient')).toBeNull();
  });
});

describe('ClinicKeywordsList', () => {
  const viewed = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ ...clinicRow({ id: `c${i}` }), name: `診所${i}` }));

  // Each row gives the number of viewed clinics, the sentences asked before, and the clinics and
  // sentences expected. At most two of each are offered, newest first. The fixed sentences stand
  // in when no sentence was asked; one earlier sentence is enough to replace them all.
  it.each([
    [0, [], [], [...FIXED_SUGGESTIONS]],
    [0, ['膝蓋痛'], [], ['膝蓋痛']],
    [1, [], ['診所0'], [...FIXED_SUGGESTIONS]],
    [1, ['咳嗽', '發燒', '頭暈'], ['診所0'], ['頭暈', '發燒']],
    [3, [], ['診所2', '診所1'], [...FIXED_SUGGESTIONS]],
    [3, ['咳嗽'], ['診所2', '診所1'], ['咳嗽']],
  ])(
    'with %i viewed clinics and sentences %j offers clinics %j and sentences %j',
    async (count, searched, clinics, sentences) => {
      const store = createStore();
      // The order of dispatch decides recency: with three clinics the last one added, 診所2, is
      // offered first.
      for (const clinic of viewed(count)) store.dispatch(addToHistory(clinic));
      for (const sentence of searched) store.dispatch(addToAiInput(sentence));
      await renderWithProviders(<ClinicKeywordsList />, { store });
      const titles = (id: string) =>
        screen.queryAllByTestId(id).map((row) => row.props.accessibilityLabel as string);
      expect(titles('ai.suggestion.history')).toEqual(clinics);
      expect(titles('ai.suggestion.sentence')).toEqual(sentences);
    },
  );

  // Runs before the table above as well, since a hook covers its whole describe block wherever it
  // stands.
  beforeEach(() => fakeAnalytics.reset());

  it('picks a clinic: logs, tells the screen, then applies the name alone', async () => {
    const store = createStore();
    store.dispatch(addToHistory({ ...clinicRow({ id: 'c1' }), name: '仁愛診所' }));
    const picks: string[] = [];
    await renderWithProviders(
      <ClinicKeywordsList inputValueUpdate={(value, type) => picks.push(`${type}:${value}`)} />,
      { store },
    );
    await fireEvent.press(screen.getByTestId('ai.suggestion.history'));
    // Lets the promises started by the press finish, so that the store write behind the analytics
    // call is done before the checks.
    await act(async () => undefined);
    expect(fakeAnalytics.events).toEqual([
      expect.objectContaining({
        name: 'clinic_search_filter',
        params: expect.objectContaining({ keyword: '仁愛診所' }),
      }),
    ]);
    expect(picks).toEqual(['keyword:仁愛診所']);
    // An exact match: the filter holds the keyword and no default fields beside it.
    expect(store.getState().searchFilter.searchFilterState).toEqual({
      isClearing: false,
      haveValue: true,
      filter: { keyword: '仁愛診所' },
    });
  });

  it('picks a sentence without adding it to the sentences again', async () => {
    const store = createStore();
    const picks: string[] = [];
    await renderWithProviders(
      <ClinicKeywordsList inputValueUpdate={(value, type) => picks.push(`${type}:${value}`)} />,
      { store },
    );
    // With an empty store the fixed sentences are shown in their own order, so row 1 is
    // FIXED_SUGGESTIONS[1].
    await fireEvent.press(screen.getAllByTestId('ai.suggestion.sentence')[1]);
    await act(async () => undefined);
    expect(fakeAnalytics.events.map((e) => [e.name, e.params])).toEqual([
      ['clinic_search_ai', { userInput: FIXED_SUGGESTIONS[1] }],
    ]);
    expect(picks).toEqual([`userInput:${FIXED_SUGGESTIONS[1]}`]);
    expect(store.getState().searchFilter.aiUserInput).toMatchObject({
      value: FIXED_SUGGESTIONS[1],
      haveValue: true,
    });
    expect(store.getState().clinicList.aiInputHistoryList).toEqual([]);
  });
});
