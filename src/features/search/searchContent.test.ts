/*
 * Truth tables for the two functions that choose what a search screen shows. Each row becomes one
 * state and its expected answer. Many rows meet several conditions at once, so the tables also pin
 * the order in which the functions test them.
 */
import { aiScreenView, keywordScreenContent } from './searchContent';

describe('aiScreenView', () => {
  const idle = {
    aiLoading: false,
    rowCount: 0,
    summarize: '',
    isLoading: false,
    storeKeyword: '',
    aiOn: true,
  };

  // Two rows show the order at work: 3 rows with a summary still give "searching" while aiLoading
  // is set, and a summary without rows gives "nothing" while isLoading is set.
  it.each([
    // aiLoading, rows, summarize, isLoading, store keyword, switch → content, summary box
    [true, 3, '摘要', false, '', true, 'searching', false],
    [true, 0, '', true, '眼科', true, 'searching', false],
    [false, 3, '摘要', false, '', true, 'results', true],
    [false, 3, '摘要', false, '', false, 'results', false],
    [false, 3, '', false, '', true, 'results', false],
    [false, 3, '', true, '眼科', true, 'results', false],
    [false, 0, '摘要', false, '', true, 'summaryOnly', true],
    [false, 0, '摘要', false, '眼科', false, 'summaryOnly', false],
    [false, 0, '', false, '', true, 'suggestions', false],
    [false, 0, '', false, '', false, 'suggestions', false],
    [false, 0, '', false, '眼科', true, 'empty', false],
    [false, 0, '', true, '', true, 'nothing', false],
    [false, 0, '摘要', true, '眼科', true, 'nothing', false],
  ] as const)(
    'aiLoading %s, %i rows, summary "%s", isLoading %s, keyword "%s", switch %s: %s, box %s',
    (aiLoading, rowCount, summarize, isLoading, storeKeyword, aiOn, content, summaryBox) => {
      expect(
        aiScreenView({ ...idle, aiLoading, rowCount, summarize, isLoading, storeKeyword, aiOn }),
      ).toEqual({ content, summaryBox });
    },
  );
});

describe('keywordScreenContent', () => {
  // Loading changes the answer only after a submit and without rows: 0 rows and no submit give
  // "noHistory" even while loading, and 4 rows win over the other fields.
  it.each([
    [0, false, false, 2, 'history'],
    [0, false, true, 0, 'noHistory'],
    [0, true, false, 2, 'empty'],
    [0, true, true, 2, 'nothing'],
    [4, true, false, 2, 'results'],
    [4, false, true, 0, 'results'],
  ] as const)(
    '%i rows, submitted %s, loading %s, %i viewed: %s',
    (rowCount, isSubmited, isLoading, historyCount, content) => {
      expect(keywordScreenContent({ rowCount, isSubmited, isLoading, historyCount })).toBe(content);
    },
  );
});
