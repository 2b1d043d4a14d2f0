import { useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import { mask } from '@/theme/textHelpers';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The text an input shows: its middle hidden while not focused when `masked`,
 * always raw while edited (a field left masked while focused would hand the
 * stars back as the edited text). A change of `masked` shows at the next focus
 * change. The caller's focus handlers run as well.
 */
export function useFocusMask(
  value: string | undefined,
  masked: boolean,
  onFocus?: (event: FocusEvent) => void,
  onBlur?: (event: FocusEvent) => void,
) {
  const [hidden, setHidden] = useState(masked);
  return {
    value: hidden ? mask(value) : value,
    onFocus: (event: FocusEvent) => {
      setHidden(false);
      onFocus?.(event);
    },
    onBlur: (event: FocusEvent) => {
      setHidden(masked);
      onBlur?.(event);
    },
  };
}
