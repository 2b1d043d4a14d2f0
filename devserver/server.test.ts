/*
 * Drives a running server over HTTP and checks sign-out, the control paths, the request log,
 * password errors and the printed codes. Most tests share one server, so accounts and tokens carry
 * over from test to test, while faults and recorded requests are cleared after each. The test of
 * the printed codes starts a server of its own, because logging is chosen at the start.
 */
import { type DevServer, REQUEST_LOG_LIMIT, startDevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// Setting the length empties the very array the server pushes to, so the next test counts from
// zero.
afterEach(() => {
  server.clearFaults();
  server.requests.length = 0;
});

/**
 * Without a token the spread adds nothing, and the request goes out with no authorization header.
 */
const post = (path: string, body: unknown, token?: string) =>
  fetch(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token && { authorization: token }) },
    body: JSON.stringify(body),
  });

/**
 * Each call is a sign-in of its own; the sign-out test relies on two calls giving independent
 * tokens.
 */
async function signIn(): Promise<string> {
  const answer = await post('/api/app/AuthState/Login', {
    email: 'demo@tovaku.tw',
    mmTxt: 'Tovaku1234',
    appInfo: { fcmToken: null },
  });
  return ((await answer.json()) as { result: { jwt: string } }).result.jwt;
}

describe('sign-out', () => {
  it('ends every token of the sign-in, also the one the device report issued', async () => {
    const first = await signIn();
    const other = await signIn();
    // The report answers with a second token that belongs to the same sign-in as the first.
    const report = await post('/api/app/AuthState/UpdateUserInfo', { fcmToken: 'f' }, first);
    const reported = ((await report.json()) as { result: { jwt: string } }).result.jwt;
    expect(reported).not.toBe(first);

    expect((await post('/api/app/AuthState/OAuthLogout', {}, reported)).status).toBe(200);
    // Signing out with one token must end both, so each is now refused with 401 before the route
    // runs.
    for (const token of [first, reported]) {
      expect((await post('/api/app/AuthState/OAuthLogout', {}, token)).status).toBe(401);
    }
    // Another sign-in of the same account goes on.
    const info = await fetch(`${server.url}/api/app/Home/GetUserInfo`, {
      headers: { authorization: other },
    });
    expect(info.status).toBe(200);
  });
});

describe('control paths', () => {
  const setFault = (type: string) =>
    fetch(`${server.url}/__devserver/faults`, {
      method: 'POST',
      headers: { 'content-type': type },
      body: JSON.stringify({ path: '/api/app/AppInfo/GetLastVersion', fault: { status: 500 } }),
    });

  // A page may send these content types to another origin without a preflight, so the server has
  // to refuse them itself.
  it.each(['text/plain', 'application/x-www-form-urlencoded'])(
    'refuse a %s body, as a page could send it',
    async (type) => {
      const answer = await setFault(type);
      expect(answer.status).toBe(415);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      // The refusal must also leave no fault behind: the path still answers normally.
      const version = await fetch(`${server.url}/api/app/AppInfo/GetLastVersion`);
      expect(version.status).toBe(200);
    },
  );

  it('take JSON from the tests and answer no CORS headers, not even to a preflight', async () => {
    const answer = await setFault('application/json');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    // The fault has no times, so it would answer 500 until cleared; the afterEach above removes it
    // for later tests.
    expect((await fetch(`${server.url}/api/app/AppInfo/GetLastVersion`)).status).toBe(500);
    const preflight = await fetch(`${server.url}/__devserver/faults`, { method: 'OPTIONS' });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });
});

// With 1,005 requests numbered 0 to 1004, the oldest five drop out and number 5 comes first.
it('keeps the last 1,000 requests', async () => {
  for (let i = 0; i < REQUEST_LOG_LIMIT + 5; i += 1) {
    await fetch(`${server.url}/api/app/AppInfo/GetDefaultSetting?n=${i}`);
  }
  expect(server.requests).toHaveLength(REQUEST_LOG_LIMIT);
  expect(server.requests[0].query.get('n')).toBe('5');
});

it.each([
  ['sign-up', '/api/app/AuthState/Register', { userName: '林', email: 'n@tovaku.tw' }],
  ['password setting', '/api/app/Settings/ChangePassword', {}],
])('refuses a short, differing password on %s under its fields', async (_name, path, extra) => {
  // Only the settings route needs a signed-in caller; sign-up goes without a token.
  const token = path.includes('Settings') ? await signIn() : undefined;
  const answer = await post(path, { ...extra, mmTxt: 'abc', checkMmTxt: 'abd' }, token);
  expect(answer.status).toBe(400);
  const body = (await answer.json()) as {
    result: { modelState: { items: { item: string; error: string[] }[] } };
  };
  // The order is checked too: the differing repeat comes before the short password.
  expect(body.result.modelState.items.map((i) => i.item)).toEqual(['CheckMmTxt', 'MmTxt']);
});

describe('the mailed codes', () => {
  const env = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = env;
    jest.restoreAllMocks();
  });

  it('stand out from the request log on a framed line of their own', async () => {
    const logged = await startDevServer({ log: true });
    const lines: string[] = [];
    // The frame is printed by a single call, so its text is split to give each printed line an
    // entry of its own.
    jest.spyOn(console, 'log').mockImplementation((text: string) => {
      lines.push(...String(text).split('\n'));
    });
    try {
      const token = await (
        await fetch(logged.url + '/api/app/AuthState/Login', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: 'demo@tovaku.tw', mmTxt: 'Tovaku1234', appInfo: {} }),
        })
      ).json();
      // Out of the test mode only, where the code stands in for the mail.
      process.env.NODE_ENV = 'development';
      // The server runs in this process and mailCode reads NODE_ENV at each call, so the change
      // works at once. No body is sent, as the account comes from the token.
      await fetch(logged.url + '/api/app/Verify/SendOtpForEmail', {
        method: 'POST',
        headers: { authorization: (token as { result: { jwt: string } }).result.jwt },
      });
    } finally {
      await logged.close();
    }
    // If no line matches, the index is -1 and lines[at] is undefined, so the checks below fail.
    const at = lines.findIndex((line) => /code for demo@tovaku\.tw: \d{6}/.test(line));
    expect(lines).toContain('POST /api/app/Verify/SendOtpForEmail');
    expect(lines[at]).toMatch(/^>>> e-mail code for demo@tovaku\.tw: \d{6} <<<$/);
    expect(lines[at - 1]).toMatch(/^=+$/);
    expect(lines[at + 1]).toMatch(/^=+$/);
    // The printed text opens with a line break, which leaves an empty line above the frame.
    expect(lines[at - 2]).toBe('');
  });
});
