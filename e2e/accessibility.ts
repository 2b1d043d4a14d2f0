import AxeBuilder from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { themeNames, themeStyle } from '../src/theme/themeStyle';

/** The WCAG 2 contrast ratio of two "#rrggbb" colours. */
export function contrastRatio(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
}

/**
 * White on each clinic theme's `Block` colour. The themes are the clinics' own colours, listed in
 * the README with the palette; they pass only on the elements drawn in a clinic's theme, as some
 * of them are palette colours that other elements use too.
 */
export const THEME_CONTRAST_PAIRS = themeNames
  .map((name) => String(themeStyle[name].Block.backgroundColor).toLowerCase())
  .map((background) => ({
    text: '#ffffff',
    background,
    ratio: contrastRatio('#ffffff', background),
  }))
  .filter((pair) => pair.ratio < 4.5);

/**
 * The elements drawn in a clinic's theme: the header of a screen that takes it (elsewhere the
 * header is green), the clinic page's tabs, timetable head and footer buttons, and the booking
 * steps and the save buttons of a clinic reminder and of a relative opened from a clinic.
 */
export const CLINIC_THEME_ELEMENTS = [
  '[data-testid="page.header"]',
  '[data-testid^="clinic.tab."]',
  '[data-testid="clinic.schedule"]',
  '[data-testid="clinic.footer"]',
  '[data-testid^="reserve."]',
  '[data-testid="remindEdit.save.button"]',
  '[data-testid="friend.save.button"]',
].join(', ');

/**
 * Text and background pairs of the palette that fall short of the contrast minimum. The colours
 * are the product's own; the README lists these pairs for a designer to decide on, and the check
 * lets them pass until then. Colours as axe reports them (lower-case hex).
 */
export const PALETTE_CONTRAST_PAIRS: readonly {
  text: string;
  background: string;
  ratio: number;
}[] = [
  // White on Green 500: the header title, solid buttons, the active tab of a tab row.
  { text: '#ffffff', background: '#69b68d', ratio: 2.42 },
  // Green 600 on white: text links and marks.
  { text: '#549271', background: '#ffffff', ratio: 3.66 },
  // Green 500 on Gray 100: the title of the active tab of the tab bar.
  { text: '#69b68d', background: '#f3f4f6', ratio: 2.19 },
  // White on Red 500: the danger button.
  { text: '#ffffff', background: '#ef4444', ratio: 3.76 },
  // Gray 700 at the 0.6 opacity of a closed form group, on white: its label.
  { text: '#878d97', background: '#ffffff', ratio: 3.34 },
  // A clinic row's category tags, as drawn: over Green 100, Sky 100, Orange 100.
  { text: '#70a589', background: '#e1f0e8', ratio: 2.39 },
  { text: '#2e9ad2', background: '#e0f2fe', ratio: 2.74 },
  { text: '#ee7634', background: '#ffedd5', ratio: 2.51 },
  // Orange 600 on white: a clinic row's warning lines.
  { text: '#ea580c', background: '#ffffff', ratio: 3.55 },
  // Sky 600 on white: the "secondary" kind tag of a notice (system, clinic and diary notices).
  { text: '#0284c7', background: '#ffffff', ratio: 4.09 },
  // Green 600 on Green 100: a translucent button's text (the clinic card's "取消", the diary's small buttons).
  { text: '#549271', background: '#e1f0e8', ratio: 3.11 },
  // Gray 500 on Gray 100: the text of the table kit's shaded rows (a clinic's timetable).
  { text: '#6b7280', background: '#f3f4f6', ratio: 4.39 },
  // The other translucent buttons, shown all together on the developer page of buttons: the
  // text shade on the light fill of each colour kind.
  { text: '#0284c7', background: '#e0f2fe', ratio: 3.56 },
  { text: '#ea580c', background: '#ffedd5', ratio: 3.1 },
  { text: '#dc2626', background: '#fee2e2', ratio: 3.95 },
  // Gray 400 on Gray 50: the placeholder of an empty date or time field.
  { text: '#9ca3af', background: '#f9fafb', ratio: 2.42 },
  // Gray 400, the disabled button colour, on Gray 100: the resend countdown of a send-code button.
  { text: '#9ca3af', background: '#f3f4f6', ratio: 2.31 },
  // White at 0.8 opacity on the "測試環境" badge's green, over a green header: test builds only.
  { text: '#deebe4', background: '#589977', ratio: 2.74 },
  // Gray 500 on Red 50: the unit inside a field the server refused.
  { text: '#6b7280', background: '#fef2f2', ratio: 4.41 },
  // White on the lit band of a measurement's value bar, as drawn: danger, warning, success.
  { text: '#ffffff', background: '#f23e3e', ratio: 3.79 },
  { text: '#ffffff', background: '#e28913', ratio: 2.68 },
  { text: '#ffffff', background: '#4fa074', ratio: 3.17 },
  // White on Orange 500 and on Sky 500: the solid warning and secondary buttons.
  { text: '#ffffff', background: '#f97316', ratio: 2.8 },
  { text: '#ffffff', background: '#0ea5e9', ratio: 2.77 },
];

const BLOCKING = new Set(['critical', 'serious']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function contrastPair(node: NodeResult): { text: string; background: string } | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  if (!data?.fgColor || !data.bgColor) return undefined;
  return { text: data.fgColor.toLowerCase(), background: data.bgColor.toLowerCase() };
}

const samePair =
  (pair: { text: string; background: string }) => (listed: { text: string; background: string }) =>
    listed.text === pair.text && listed.background === pair.background;

/** A theme pair that only the place of the element can let pass. */
export function isThemePair(node: NodeResult): boolean {
  const pair = contrastPair(node);
  return !!pair && THEME_CONTRAST_PAIRS.some(samePair(pair));
}

/**
 * Whether a contrast finding is a listed pair: one of the palette's anywhere, a clinic theme's
 * on an element drawn in the theme (`inClinicTheme`).
 */
export function isListedPair(node: NodeResult, inClinicTheme: (node: NodeResult) => boolean) {
  const pair = contrastPair(node);
  if (!pair) return false;
  if (PALETTE_CONTRAST_PAIRS.some(samePair(pair))) return true;
  return THEME_CONTRAST_PAIRS.some(samePair(pair)) && inClinicTheme(node);
}

/** The critical and serious violations, less the listed contrast pairs. */
export function blockingViolations(
  violations: Result[],
  inClinicTheme: (node: NodeResult) => boolean = () => false,
): Result[] {
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) =>
      violation.id === 'color-contrast'
        ? {
            ...violation,
            nodes: violation.nodes.filter((node) => !isListedPair(node, inClinicTheme)),
          }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

/** The theme-pair findings of the page that stand inside an element drawn in a clinic's theme. */
async function themedNodes(page: Page, violations: Result[]): Promise<Set<NodeResult>> {
  const nodes = violations
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) => violation.nodes)
    .filter(isThemePair);
  const inside = await page.evaluate(
    ({ selectors, within }) =>
      selectors.map((selector) => !!document.querySelector(selector)?.closest(within)),
    { selectors: nodes.map((node) => String(node.target[0])), within: CLINIC_THEME_ELEMENTS },
  );
  return new Set(nodes.filter((_, i) => inside[i]));
}

export function describeViolations(screen: string, violations: Result[]): string {
  const lines = violations.flatMap((violation) => [
    `${violation.id} (${violation.impact}): ${violation.help}`,
    ...violation.nodes.map(
      (node) => `    ${node.target.join(' ')}  ${node.failureSummary?.split('\n').join(' ') ?? ''}`,
    ),
  ]);
  return `Accessibility of "${screen}":\n  ${lines.join('\n  ')}`;
}

/**
 * Waits until the animated styles of the page (fades, slides: written inline, frame by frame)
 * have come to rest, so colours are measured as they end, not half-way through a fade.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __a11yStyles?: string; __a11yStill?: number };
      const styles = Array.from(document.querySelectorAll('[style]'), (el) =>
        el.getAttribute('style'),
      ).join('|');
      w.__a11yStill = styles === w.__a11yStyles ? (w.__a11yStill ?? 0) + 1 : 0;
      w.__a11yStyles = styles;
      return w.__a11yStill >= 3;
    },
    undefined,
    { polling: 100, timeout: 5000 },
  );
}

/** Runs axe-core on the page as it stands; throws on any blocking violation. */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  await settle(page).catch(() => {
    // A page that never rests (a ticker) is checked as it is.
  });
  // The in-app web page frames another site, which is not ours to check.
  const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
  const themed = await themedNodes(page, results.violations);
  const blocking = blockingViolations(results.violations, (node) => themed.has(node));
  if (process.env.A11Y_REPORT) {
    // A survey: every finding, the minor ones too, without failing the test.
    console.log(describeViolations(screen, results.violations));
    return;
  }
  if (blocking.length > 0) throw new Error(describeViolations(screen, blocking));
}
