// Exports a second web build, dist-test/, that counts as a test environment: its backend
// address names the stand-in as test.localhost (Chromium sends every *.localhost name to
// the loopback), and the public services of the developer pages and the map's tiles point at
// the stand-in too.
// The browser tests of those pages run on it; every other test runs on dist/.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const port = Number(process.env.E2E_API_PORT ?? 8787);
const standIn = `http://test.localhost:${port}`;

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-test'], {
  cwd: path.join(__dirname, '..'),
  stdio: 'inherit',
  env: {
    ...process.env,
    TOVAKU_API_URL: standIn,
    TOVAKU_NOMINATIM_URL: standIn,
    TOVAKU_SAMPLE_PICTURE_URL: standIn,
    TOVAKU_MAP_TILE_URL: `${standIn}/tiles/{z}/{x}/{y}.png`,
  },
});
