import { useRef } from 'react';

import type { FocusKit } from './types';

export type { FocusKit, FocusTarget } from './types';

export const moveFocus: FocusKit['moveFocus'] = (target) => {
  (target as unknown as HTMLElement | null)?.focus();
};

// What the keyboard stops on: a disabled control of the web build has tabindex -1.
const CONTROLS =
  'button:not([disabled]), input:not([disabled]), select, textarea, a[href], [tabindex]:not([tabindex="-1"])';

export const moveFocusWithin: FocusKit['moveFocusWithin'] = (container, fallback) => {
  const node = container as unknown as HTMLElement | null;
  const first = node?.querySelector?.<HTMLElement>(CONTROLS);
  if (first) first.focus();
  else moveFocus(fallback);
};

export const useFocusReturn: FocusKit['useFocusReturn'] = (open) => {
  // Noted as it renders open: a control inside may take the focus at once (autoFocus), before
  // an effect could note where it came from.
  const opener = useRef<HTMLElement | null>(null);
  if (open && opener.current === null && typeof document !== 'undefined') {
    opener.current = document.activeElement as HTMLElement | null;
  }
  return () => {
    const element = opener.current;
    opener.current = null;
    if (element && document.contains(element)) element.focus();
  };
};
