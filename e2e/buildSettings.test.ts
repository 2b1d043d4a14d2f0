import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

const ROOT = path.join(__dirname, '..');
const out = mkdtempSync(path.join(tmpdir(), 'tovaku-settings-'));

after(() => rmSync(out, { recursive: true, force: true }));

/** Exports the web build with one backend address and returns its start bundle's text. */
function exportWith(apiUrl: string, name: string): string {
  const dir = path.join(out, name);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', TOVAKU_API_URL: apiUrl },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const entry = readdirSync(js).find((f) => f.startsWith('entry-') && f.endsWith('.js'));
  assert.ok(entry, 'no start bundle');
  return readFileSync(path.join(js, entry), 'utf8');
}

// Metro's transform cache is shared by every build on the machine; the settings must reach
// each build all the same, or an export talks to the backend of an earlier one.
test('two builds with different backend addresses each use their own', { timeout: 300_000 }, () => {
  const first = exportWith('http://127.0.0.1:18787', 'first');
  const second = exportWith('http://127.0.0.1:28787', 'second');
  assert.ok(first.includes('http://127.0.0.1:18787'));
  assert.ok(!first.includes('http://127.0.0.1:28787'));
  assert.ok(second.includes('http://127.0.0.1:28787'));
  assert.ok(!second.includes('http://127.0.0.1:18787'));
});
