import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

test('the web build loads and renders its first route', async () => {
  await stack.open('/');
  await stack.page.getByTestId('index.page').waitFor({ timeout: 30_000 });
  assert.ok(await stack.page.getByTestId('index.page').isVisible());
  await stack.screenshot('start');
});
