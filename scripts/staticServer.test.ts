/*
 * Writes a small site into a temporary folder, starts one static server over it and checks the
 * replies to real HTTP requests: status, compression and cache headers. Every request shares that
 * server, so it must be up before the first test and is closed after the last. `get` returns raw
 * bytes and headers, which `decode` unpacks for comparison with the source. The last group calls
 * `chooseEncoding` directly, without a request.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chooseEncoding, startStaticServer, type StaticServer } from '../e2e/staticServer';

/**
 * Repetition makes this shrink well below a tenth. Each line is 26 characters but 44 UTF-8 bytes,
 * so the 8,800 bytes also expose a length counted in characters.
 */
const SCRIPT = 'console.log("一段會被壓縮的程式");\n'.repeat(200);
/**
 * Keys are paths under the served root. The buffers repeat one byte, so any compression of them
 * would show in their length.
 */
const FILES: Record<string, string | Buffer> = {
  'index.html': '<html>app</html>',
  '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js': SCRIPT,
  'assets/fonts/title.0123456789abcdef0123456789abcdef.woff2': Buffer.alloc(4000, 7),
  'assets/images/logo.0123456789abcdef0123456789abcdef@2x.png': Buffer.alloc(4000, 9),
  'metadata.json': '{"version":0}',
};
const ENTRY = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';

let server: StaticServer;
beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'static-'));
  for (const [name, body] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), body);
  }
  server = await startStaticServer(root);
});
afterAll(() => server.close());

/** A request with exactly the headers given (fetch would add and undo its own encoding). */
function get(address: string, headers: Record<string, string> = {}, method = 'GET') {
  // The body stays a Buffer because decoding compressed bytes as text would damage them. An HTTP
  // error status still resolves; only a failed request rejects.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      const req = http.request(`${server.url}${address}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

const decode = (body: Buffer, encoding: string | undefined) =>
  encoding === 'br'
    ? zlib.brotliDecompressSync(body)
    : encoding === 'gzip'
      ? zlib.gunzipSync(body)
      : body;

it('answers 400 to a malformed address and goes on serving', async () => {
  // The last escape has a single hex digit, so it cannot be decoded. The next request shows that
  // the server survived, and that a path without a file gets the index page.
  expect((await fetch(`${server.url}/%E0%A4%A`)).status).toBe(400);
  const page = await fetch(`${server.url}/Login/`);
  expect(page.status).toBe(200);
  expect(await page.text()).toBe('<html>app</html>');
});

describe('compression', () => {
  // A q of 0 rules an encoding out, which leaves gzip in the third row; `*` admits any, and br is
  // taken.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('sends a script to "Accept-Encoding: %s" as %s, byte for byte', async (accept, encoding) => {
    // The empty row sends no Accept-Encoding header at all.
    const answer = await get(ENTRY, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on uncompressed replies too, so that a shared cache keeps the variants apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body, encoding).toString()).toBe(SCRIPT);
    if (encoding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(SCRIPT) / 10);
  });

  it.each([
    ['a woff2 font', '/assets/fonts/title.0123456789abcdef0123456789abcdef.woff2', 'font/woff2'],
    ['a picture', '/assets/images/logo.0123456789abcdef0123456789abcdef@2x.png', 'image/png'],
  ])('sends %s as it is: it is compressed already', async (_what, address, type) => {
    const answer = await get(address, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.body.length).toBe(4000);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const full = await get(ENTRY, { 'Accept-Encoding': 'gzip' });
    const head = await get(ENTRY, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    // The length is that of the gzip body GET would send, although HEAD carries none.
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.body.length).toBe(0);
  });
});

describe('cache headers', () => {
  it.each([
    [ENTRY, 'public, max-age=31536000, immutable'],
    [
      '/assets/images/logo.0123456789abcdef0123456789abcdef@2x.png',
      'public, max-age=31536000, immutable',
    ],
    [
      '/assets/fonts/title.0123456789abcdef0123456789abcdef.woff2',
      'public, max-age=31536000, immutable',
    ],
    ['/index.html', 'no-cache'],
    ['/drawer/tabs/map', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('%s: %s', async (address, cacheControl) => {
    expect((await get(address)).headers['cache-control']).toBe(cacheControl);
  });
});

describe('chooseEncoding', () => {
  // An explicit q=0 outranks the wildcard, names match in any case, the higher q wins, and br wins
  // a tie.
  it.each([
    [undefined, 'identity'],
    ['deflate', 'identity'],
    ['br;q=0, gzip;q=0, *;q=1', 'identity'],
    ['GZIP', 'gzip'],
    ['gzip;q=1, br;q=0.1', 'gzip'],
    ['gzip, br', 'br'],
  ])('%s → %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});
