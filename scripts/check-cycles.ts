// The lint step's import-cycle check over the app and the backend stand-in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const madge = require('madge') as (
  paths: string[],
  options: { fileExtensions: string[]; tsConfig: string },
) => Promise<{ circular(): string[][]; warnings(): { skipped: string[] } }>;

// Package entry points reached only through their package's "exports" map
// (pangu/browser, expo-router/stack …) are not followed: the check cannot read
// those maps, and no cycle of ours runs through a library file. A skipped file
// of our own is reported.
const isOwnFile = (name: string) => /^(\.|@\/|src\/|devserver\/)/.test(name);

async function main() {
  const graph = await madge(['src', 'devserver'], {
    fileExtensions: ['ts', 'tsx'],
    tsConfig: 'tsconfig.json',
  });
  const cycles = graph.circular();
  for (const cycle of cycles) console.error(`import cycle: ${cycle.join(' > ')}`);
  const skipped = graph.warnings().skipped.filter(isOwnFile);
  for (const name of skipped) console.error(`not followed by the cycle check: ${name}`);
  if (cycles.length > 0 || skipped.length > 0) process.exit(1);
}

void main();
