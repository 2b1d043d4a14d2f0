import { useRef } from 'react';

import type { FocusKit } from './types';

export type { FocusKit, FocusTarget } from './types';

export const moveFocus: FocusKit['moveFocus'] = (target) => {
  (target as unknown as HTMLElement | null)?.focus();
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
