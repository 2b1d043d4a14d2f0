import { AccessibilityInfo } from 'react-native';

import type { FocusKit } from './types';

export type { FocusKit, FocusTarget } from './types';

// Phones have no keyboard focus; the screen reader's moves, and comes back from a closed
// dialog by itself.
export const moveFocus: FocusKit['moveFocus'] = (target) => {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
};

export const moveFocusWithin: FocusKit['moveFocusWithin'] = (_container, fallback) =>
  moveFocus(fallback);

const nothing = () => {};

export const useFocusReturn: FocusKit['useFocusReturn'] = () => nothing;
