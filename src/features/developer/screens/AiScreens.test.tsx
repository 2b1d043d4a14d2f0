/*
 * Runs both AI test pages against a test backend, from the typed text to the request body and back
 * to the reply box. The shared helpers take the page's testID prefix, so the same cases run on
 * either page. The backend's `aiReply` fixture picks the kind of answer, and a fault replaces it
 * with a failure. The last group checks the extraction prompt as plain text, without rendering.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { fakeToast } from '@/platform/toast/fake';
import { startTestBackend } from '@/testing/backend';
import { advance, untilReal } from '@/testing/realTime';
import { renderRoutes } from '@/testing/renderRoutes';
import { requestsTo, signInDemo } from '@/testing/signedIn';

import { ASSISTANT_PROMPT, EXTRACTION_PROMPT } from '../aiSettings';
import AiDefaultScreen from './AiDefaultScreen';
import AiMessageAnalysisScreen from './AiMessageAnalysisScreen';

// Jest hoists this above the imports, so the gate sees a test build's address as it loads. Without
// it the screens would depend on the default address and could show the not-found page.
jest.mock('expo-constants', () =>
  jest.requireActual('@/testing/appConstants').constantsFor('https://api-test.tovaku.example'),
);

const backend = startTestBackend();
const GET_DATA = '/api/app/AI/GetData';

const PAGES = [
  ['aiDefault', '/Test/API/AiDefault'],
  ['aiMessageAnalysis', '/Test/API/AiMessageAnalysis'],
] as const;

// The screens themselves, not their lazy route files: the test build's address must be read
// before the stand-in takes its place.
const routes = {
  'Test/API/AiDefault': AiDefaultScreen,
  'Test/API/AiMessageAnalysis': AiMessageAnalysisScreen,
};

const sendButton = (page: string) => screen.getByTestId(`${page}.send.button`);
/**
 * A button without an accessibility state counts as enabled.
 */
const sendDisabled = (page: string) => sendButton(page).props.accessibilityState?.disabled === true;
const reply = (page: string) => screen.getByTestId(`${page}.reply`);

/**
 * Waiting for the page's own testID also proves that the gate let it through.
 */
async function open(address: string, page: string) {
  signInDemo(backend.server);
  await renderRoutes(routes, address);
  await screen.findByTestId(`${page}.page`);
}

async function send(page: string, message: string) {
  await fireEvent.changeText(screen.getByTestId(`${page}.input`), message);
  await fireEvent.press(sendButton(page));
}

beforeEach(() => {
  fakeToast.reset();
  // Set before each test, since the cases below overwrite it on a backend they all share.
  backend.server.state.fixtures.developer.aiReply = 'echo';
  // The page logs a warning for each failed request, which the failure cases cause by design.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(PAGES)('the AI test page %s', (page, address) => {
  it('shows "無回應" before anything is sent', async () => {
    await open(address, page);
    expect(reply(page)).toHaveTextContent('無回應');
  });

  // The same box text can come from different paths: "發生錯誤" from a rejected request, "無回應" from a
  // reply that arrived but was empty. The echo case shows the message itself.
  it.each([
    ['a reply', 'echo', '請問鼻塞要看哪一科？', '請問鼻塞要看哪一科？'],
    ['a result that is not JSON', 'notJson', '你好', '發生錯誤'],
    ['an empty reply', 'emptyContent', '你好', '無回應'],
  ] as const)('shows %s as the box text', async (_case, aiReply, message, shown) => {
    backend.server.state.fixtures.developer.aiReply = aiReply;
    await open(address, page);
    await send(page, message);
    // The answer lands inside act on the wall clock.
    await untilReal(() => !sendDisabled(page));
    expect(reply(page)).toHaveTextContent(shown);
    // A reply that cannot be read is the page's own matter: no toast.
    expect(fakeToast.shown).toEqual([]);
    // The field keeps what was typed.
    expect(screen.getByTestId(`${page}.input`).props.value).toBe(message);
  });

  it('holds "送出" while a request runs, and frees it after a failure', async () => {
    // The delay keeps the request open long enough to see the button disabled and to press it
    // again.
    backend.server.setFault(GET_DATA, { status: 500, delayMs: 200, body: { result: null } });
    await open(address, page);
    await send(page, '測試');
    await waitFor(() => expect(sendDisabled(page)).toBe(true));
    // This second press falls into the running request and must be dropped; the count of one
    // request at the end proves it.
    await fireEvent.press(sendButton(page));
    // The stand-in's pause runs on the router's fake clock.
    await advance(200);
    await untilReal(() => !sendDisabled(page));
    expect(reply(page)).toHaveTextContent('發生錯誤');
    // Counted after the button is free again, so a late second request would have had time to
    // show.
    expect(requestsTo(backend.server, GET_DATA)).toHaveLength(1);
  });
});

describe('the two request bodies', () => {
  // Written out rather than imported from the settings, so a changed model or sampling value fails
  // here.
  const common = {
    typeName: 'Llama-4-Maverick-17B-128E-Instruct-FP8',
    temperature: 0.5,
    topP: 0.92,
    maxTokens: 1024,
    jsonSchema: null,
  };

  it.each([
    ['aiDefault', '/Test/API/AiDefault', false, ASSISTANT_PROMPT],
    ['aiMessageAnalysis', '/Test/API/AiMessageAnalysis', true, EXTRACTION_PROMPT],
  ] as const)(
    '%s sends its settings and the text as typed',
    async (page, address, isJason, prompt) => {
      await open(address, page);
      await send(page, '  高雄車站附近的牙醫 ');
      await waitFor(() => expect(requestsTo(backend.server, GET_DATA)).toHaveLength(1));
      // The whole body is compared, so an extra key fails too. The two spaces before the text and
      // the one after it must arrive untrimmed.
      expect(requestsTo(backend.server, GET_DATA)[0].body).toEqual({
        ...common,
        isJason,
        systemPrompt: prompt,
        userMessage: '  高雄車站附近的牙醫 ',
      });
      // The reply lands before the test ends.
      await untilReal(() => !sendDisabled(page));
    },
  );

  // The page does not block an empty field: the request still goes out, the backend echoes the
  // empty text, and the box falls back to "無回應".
  it('sends an empty field as an empty message', async () => {
    await open('/Test/API/AiDefault', 'aiDefault');
    await fireEvent.press(sendButton('aiDefault'));
    await waitFor(() => expect(requestsTo(backend.server, GET_DATA)).toHaveLength(1));
    expect(requestsTo(backend.server, GET_DATA)[0].body).toMatchObject({ userMessage: '' });
    await untilReal(() => !sendDisabled('aiDefault'));
    expect(reply('aiDefault')).toHaveTextContent('無回應');
  });
});

describe('the extraction prompt', () => {
  // The 39 lines are the 39 entries of the prompt's array, joined by 38 line breaks. Any edit to
  // the wording that changes its length must change the count here.
  it('is 1106 characters on 39 lines, opening with a line break and closing with one and a tab', () => {
    expect(EXTRACTION_PROMPT).toHaveLength(1106);
    expect(EXTRACTION_PROMPT.split('\n')).toHaveLength(39);
    expect(EXTRACTION_PROMPT.startsWith('\n')).toBe(true);
    expect(EXTRACTION_PROMPT.endsWith('\n\t')).toBe(true);
  });

  it('names the eight keys in order', () => {
    const keys = [
      'location',
      'symptoms',
      'department',
      'clinic_name',
      'serve',
      'reserve',
      'target_category',
      'keyword',
    ];
    // The brackets are part of the search because `serve` is also the tail of `reserve`; a bare
    // key could match inside another.
    const at = keys.map((key) => EXTRACTION_PROMPT.indexOf(`（${key}）`));
    expect(at.every((i) => i > 0)).toBe(true);
    // Sorting a copy by number and comparing it with the original proves the positions already
    // rise. The copy matters, as `sort` reorders its array in place and would make the check pass
    // whatever the order.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    // The answer's form lists them in the same order.
    const form = EXTRACTION_PROMPT.slice(EXTRACTION_PROMPT.lastIndexOf('{'));
    // Here the quotes do what the brackets did above and keep `serve` apart from `reserve`.
    const inForm = keys.map((key) => form.indexOf(`"${key}"`));
    expect([...inForm].sort((a, b) => a - b)).toEqual(inForm);
  });
});
