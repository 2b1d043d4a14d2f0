// What a cold start of the web build may fetch before the sign-in screen shows, in bytes of
// the exported files (gzip: level 9). Checked by startBudget.test.ts in `npm test`. A change
// that needs more must say why in the README's "Start-up budget" before raising a figure here.
export const START_BUDGET = {
  js: { raw: 1_585_000, gzip: 413_500 },
  fonts: { raw: 100_000 },
};

// The figures when the budget was set (2027-01-01), for comparison; not checked.
export const START_FIGURES_WHEN_SET = {
  js: { raw: 1_587_833, gzip: 428_295 },
  fonts: { raw: 14_172 },
};
