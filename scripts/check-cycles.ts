// The lint step's import-cycle check over the app and the backend stand-in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const madge = require('madge') as (
  paths: string[],
  options: { fileExtensions: string[]; tsConfig: string },
) => Promise<{ circular(): string[][]; warnings(): { skipped: string[] } }>;

// Reached only through their package's "exports" map, which the cycle check
// cannot read; they are library files, so no cycle of ours runs through them.
const EXPORTS_ONLY = new Set(['pangu/browser']);

async function main() {
  const graph = await madge(['src', 'devserver'], {
    fileExtensions: ['ts', 'tsx'],
    tsConfig: 'tsconfig.json',
  });
  const cycles = graph.circular();
  for (const cycle of cycles) console.error(`import cycle: ${cycle.join(' > ')}`);
  const skipped = graph.warnings().skipped.filter((name) => !EXPORTS_ONLY.has(name));
  for (const name of skipped) console.error(`not followed by the cycle check: ${name}`);
  if (cycles.length > 0 || skipped.length > 0) process.exit(1);
}

void main();
