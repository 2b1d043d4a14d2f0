import { after, before, test } from 'node:test';

import { type Stack, startStack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

test('the web build loads and renders its first route', async () => {
  await stack.open('/');
  // The start route decides at once: without a stored token it goes on to sign-in.
  await stack.page.waitForURL((url) => /^\/Login\/?$/.test(url.pathname), { timeout: 30_000 });
  await stack.screenshot('start');
});
