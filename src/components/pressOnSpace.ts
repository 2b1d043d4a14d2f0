export interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string; repeat?: boolean };
  preventDefault?: () => void;
}

/** The key a key event names, on the web build and in tests alike. */
export function keyOf(event: KeyEvent): string | undefined {
  return event.key ?? event.nativeEvent?.key;
}

/**
 * Lets the space bar press a checkbox or a tab, as it presses a button. The web build only
 * gives buttons that key; the others take Enter alone. Spread onto a Pressable.
 */
export function pressOnSpace(
  onPress: (() => void) | undefined,
  disabled = false,
): { onKeyDown: (event: KeyEvent) => void } {
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = keyOf(event);
      if (key !== ' ' || disabled || event.nativeEvent?.repeat) return;
      // Not a scroll of the page.
      event.preventDefault?.();
      onPress?.();
    },
  };
}
