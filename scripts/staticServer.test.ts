import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStaticServer, type StaticServer } from '../e2e/staticServer';

let server: StaticServer;
beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'static-'));
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  server = await startStaticServer(root);
});
afterAll(() => server.close());

it('answers 400 to a malformed address and goes on serving', async () => {
  expect((await fetch(`${server.url}/%E0%A4%A`)).status).toBe(400);
  const page = await fetch(`${server.url}/Login/`);
  expect(page.status).toBe(200);
  expect(await page.text()).toBe('<html>app</html>');
});
