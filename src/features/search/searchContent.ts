// What the body of a search screen shows under its form.

export type AiScreenContent =
  'searching' | 'results' | 'summaryOnly' | 'suggestions' | 'empty' | 'nothing';

export interface AiScreenState {
  aiLoading: boolean;
  rowCount: number;
  summarize: string;
  isLoading: boolean;
  /** The applied filter's keyword in the store. */
  storeKeyword: string;
  /** The form's "AI 搜尋" switch. */
  aiOn: boolean;
}

export interface AiScreenView {
  content: AiScreenContent;
  /** The summary box heads the rows, or the empty state. */
  summaryBox: boolean;
}

/**
 * The AI screen, and whether the summary box shows (only while the switch is on): the searching view while an AI search runs; the rows when
 * there are some; nothing under the overlay while a search runs; the summary
 * over the empty state when only a summary came; the suggestions on a fresh
 * start; else the empty state.
 */
export function aiScreenView(state: AiScreenState): AiScreenView {
  const content = contentOf(state);
  return {
    content,
    summaryBox:
      state.aiOn && state.summarize !== '' && (content === 'results' || content === 'summaryOnly'),
  };
}

function contentOf(state: AiScreenState): AiScreenContent {
  if (state.aiLoading) return 'searching';
  if (state.rowCount > 0) return 'results';
  if (state.isLoading) return 'nothing';
  if (state.summarize !== '') return 'summaryOnly';
  return state.storeKeyword ? 'empty' : 'suggestions';
}

export type KeywordScreenContent = 'history' | 'noHistory' | 'empty' | 'results' | 'nothing';

/** The keyword screen: the viewed clinics until a search has settled, then its rows or the empty state. */
export function keywordScreenContent(state: {
  rowCount: number;
  isSubmited: boolean;
  isLoading: boolean;
  historyCount: number;
}): KeywordScreenContent {
  if (state.rowCount > 0) return 'results';
  if (!state.isSubmited) return state.historyCount > 0 ? 'history' : 'noHistory';
  return state.isLoading ? 'nothing' : 'empty';
}
