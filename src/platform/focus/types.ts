import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** A drawn view or control, as a ref holds it. */
export type FocusTarget = ComponentRef<typeof View>;

export interface FocusKit {
  /** Moves the focus to `target`: the keyboard's in a browser, the screen reader's on a phone. */
  moveFocus(target: FocusTarget | null): void;
  /**
   * Moves the focus to a dialog as it opens: in a browser to the first control inside
   * `container` (`fallback` when it holds none); on a phone the screen reader's to `fallback`.
   */
  moveFocusWithin(container: FocusTarget | null, fallback: FocusTarget | null): void;
  /**
   * For a dialog open while `open`: notes what had the focus as it opens and returns the
   * callback that hands the focus back there once the dialog has gone (its `onDismiss`).
   */
  useFocusReturn(open: boolean): () => void;
}
