// What the browser benchmarks share: a signed-in phone-sized context and the figures.
import type { BrowserContext, Page } from 'playwright-core';

import { type Stack, YANCHENG } from '../e2e/harness';

/**
 * A fresh phone-sized browser context at 鹽埕區, signed in with `token`, with the daily pop-up
 * switched off for the day (it would cover the tab bar) and `watch` (a script) run before the
 * app on every page.
 */
export async function benchContext(
  stack: Stack,
  token: string,
  watch?: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-TW',
    timezoneId: 'Asia/Taipei',
    geolocation: YANCHENG,
    permissions: ['geolocation'],
  });
  await context.addInitScript((value) => {
    if (window.top !== window) return;
    localStorage.setItem('tovaku.secure.token', value);
    const now = new Date();
    const day = `${now.getMonth() + 1}`.padStart(2, '0') + `${now.getDate()}`.padStart(2, '0');
    localStorage.setItem('tovaku.secure.AdPopTime', day);
  }, token);
  if (watch !== undefined) await context.addInitScript({ content: watch });
  return { context, page: await context.newPage() };
}

/** The used JS heap once garbage is collected, so that figures compare across runs. */
export async function usedHeapBytes(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return heap.usedSize;
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
export const quantile = (values: number[], q: number) => {
  const s = sorted(values);
  return s.length ? s[Math.min(s.length - 1, Math.floor(q * (s.length - 1)))]! : 0;
};
export const round = (value: number) => Math.round(value * 10) / 10;
export const median = (values: number[]) => quantile(values, 0.5);

export interface Frames {
  count: number;
  medianMs: number;
  p95Ms: number;
  worstMs: number;
}

/** Times between frames, the first (the wait for the first frame) left out. */
export const framesOf = (all: number[]): Frames => {
  const frames = all.slice(1);
  return {
    count: frames.length,
    medianMs: round(median(frames)),
    p95Ms: round(quantile(frames, 0.95)),
    worstMs: round(Math.max(0, ...frames)),
  };
};
