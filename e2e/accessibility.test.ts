/*
 * Feeds hand-built axe-core results to the violation filter and compares what comes back. The
 * builders fill in just the fields the filter reads, `left` runs it and flattens the survivors
 * into nodes, and the cases then count or match those nodes. The results are cast through
 * `unknown`, so the type checker does not notice when a field the filter needs is left out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { NodeResult, Result } from 'axe-core';

import { blockingViolations, contrastRatio, THEME_CONTRAST_PAIRS } from './accessibility';

// The check's own rules, without a browser.

const contrastNode = (fgColor: string, bgColor: string, target = '#x'): NodeResult =>
  ({
    target: [target],
    html: '<div></div>',
    any: [{ id: 'color-contrast', data: { fgColor, bgColor } }],
    all: [],
    none: [],
  }) as unknown as NodeResult;

const contrast = (...nodes: NodeResult[]): Result =>
  ({ id: 'color-contrast', impact: 'serious', nodes }) as unknown as Result;

/**
 * `themed` refuses each node by default, so a theme pair stays in the result unless a test says
 * that its element is drawn in the theme.
 */
const left = (violations: Result[], themed: (node: NodeResult) => boolean = () => false) =>
  blockingViolations(violations, themed).flatMap((violation) => violation.nodes);

describe('the listed contrast pairs', () => {
  // Amber 500, a clinic theme's colour that no palette pair shares.
  const amber = '#f59e0b';

  it('holds the themes of short contrast only, by their measured ratio', () => {
    assert.ok(THEME_CONTRAST_PAIRS.some((pair) => pair.background === amber));
    for (const pair of THEME_CONTRAST_PAIRS) {
      assert.ok(pair.ratio < 4.5);
      // Exact equality works because `contrastRatio` rounds to two decimals on both sides; white
      // on amber gives 2.15.
      assert.equal(pair.ratio, contrastRatio(pair.text, pair.background));
    }
  });

  it('let a theme pair pass on an element drawn in the clinic theme alone', () => {
    const onClinicPage = contrastNode('#ffffff', amber, '#header');
    const elsewhere = contrastNode('#FFFFFF', amber, '#badge');
    // The colours are the same once lower-cased, so the predicate alone decides: the header node
    // goes and the badge stays.
    assert.deepEqual(
      left([contrast(onClinicPage, elsewhere)], (node) => node === onClinicPage),
      [elsewhere],
    );
  });

  // The last column is how many of the case's single node remain: 0 for a listed palette pair, 1
  // for a pair that is not.
  const cases = [
    ['Gray 400 on Gray 100, the resend countdown', '#9ca3af', '#f3f4f6', 0],
    ['white on Orange 500, a solid warning button', '#ffffff', '#f97316', 0],
    ['white on Sky 500, a solid secondary button', '#ffffff', '#0ea5e9', 0],
    ['Gray 400 on white, not listed', '#9ca3af', '#ffffff', 1],
  ] as const;
  for (const [name, text, background, kept] of cases) {
    it(`decide ${name} anywhere`, () => {
      assert.equal(left([contrast(contrastNode(text, background))]).length, kept);
    });
  }

  it('keep every finding of another rule, and leave out minor ones', () => {
    const region = {
      id: 'region',
      impact: 'moderate',
      nodes: [contrastNode('#ffffff', '#000000')],
    };
    // White on #69b68d is a listed palette pair, yet it stays here, because the list is consulted
    // for `color-contrast` alone. The region goes for its "moderate" impact.
    const label = { id: 'label', impact: 'critical', nodes: [contrastNode('#ffffff', '#69b68d')] };
    assert.deepEqual(
      blockingViolations([region, label] as unknown as Result[]).map((v) => v.id),
      ['label'],
    );
  });
});
