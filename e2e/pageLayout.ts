// Where things stand on a drawn screen, for the browser tests that look for overlaps.
import type { Locator, Page } from 'playwright-core';

export interface Box {
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** How far the box reaches past what clips it (0 when whole). */
  clipped: number;
}

/** The boxes of the texts drawn inside `scope`: SVG texts and the innermost HTML texts. */
export function textBoxes(scope: Locator): Promise<Box[]> {
  return scope.evaluate((root) => {
    const leaves = Array.from(root.querySelectorAll('*')).filter(
      (el) =>
        (el.tagName.toLowerCase() === 'text' ||
          (el.children.length === 0 && el.tagName.toLowerCase() !== 'tspan')) &&
        (el.textContent ?? '').trim() !== '',
    );
    return leaves.map((el) => {
      // The text itself, not the box around it.
      const range = document.createRange();
      range.selectNodeContents(el);
      const r =
        el.tagName.toLowerCase() === 'text'
          ? el.getBoundingClientRect()
          : range.getBoundingClientRect();
      let clipped = 0;
      for (let up = el.parentElement; up && up !== root.parentElement; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'hidden') {
          const c = up.getBoundingClientRect();
          clipped = Math.max(0, r.right - c.right, c.left - r.left);
          break;
        }
      }
      return {
        text: (el.textContent ?? '').trim(),
        left: r.left,
        top: r.top,
        right: r.right,
        bottom: r.bottom,
        clipped,
      };
    });
  });
}

/**
 * Scrolls the list inside `listId` to its end and tells how far its last row reaches under the
 * floating button `buttonId` (0 or less: clear of it).
 */
export async function rowUnderButton(
  page: Page,
  listId: string,
  buttonId: string,
): Promise<number> {
  return page.evaluate(
    ([list, button]) => {
      const listEl = document.querySelector(`[data-testid="${list}"]`) as HTMLElement;
      const buttonEl = document.querySelector(`[data-testid="${button}"]`) as HTMLElement;
      for (let el = listEl.parentElement; el; el = el.parentElement) {
        if (el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible') {
          el.scrollTop = el.scrollHeight;
          break;
        }
      }
      return listEl.getBoundingClientRect().bottom - buttonEl.getBoundingClientRect().top;
    },
    [listId, buttonId] as const,
  );
}
