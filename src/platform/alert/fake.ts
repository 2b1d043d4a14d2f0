/*
 * Records alerts in memory instead of drawing them, so a test can read what was asked and press a
 * button by its text. An alert enters two lists: the history, and a stack of unanswered ones that
 * a press or a reset shortens.
 */
import type { AlertButton, AlertHostComponent, AlertOptions, SystemAlert } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const shown: ShownAlert[] = [];
const open: ShownAlert[] = [];

export const systemAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    const entry = { title, message, buttons: buttons ?? [], options };
    shown.push(entry);
    open.push(entry);
  },
} satisfies SystemAlert;

export const AlertHost: AlertHostComponent = () => null;

/** Test helpers: what was shown, and pressing a button of the newest open alert. */
export const fakeAlert = {
  shown,
  /** The newest alert not yet answered. */
  current(): ShownAlert | undefined {
    return open[open.length - 1];
  },
  press(text: string) {
    const entry = open[open.length - 1];
    if (!entry) throw new Error('no alert is open');
    const button = entry.buttons.find((b) => b.text === text);
    if (!button) {
      throw new Error(`no button "${text}" in [${entry.buttons.map((b) => b.text).join(', ')}]`);
    }
    // Popped before the handler runs, so an alert that `onPress` raises stays open as the current
    // one.
    open.pop();
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
    open.length = 0;
  },
};
