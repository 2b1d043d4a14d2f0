interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string; repeat?: boolean };
  preventDefault?: () => void;
}

/**
 * Lets the space bar press a checkbox or a tab, as it presses a button. The web build only
 * gives buttons that key; the others take Enter alone. Spread onto a Pressable.
 */
export function pressOnSpace(onPress: (() => void) | undefined, disabled = false): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' || disabled || event.nativeEvent?.repeat) return;
      // Not a scroll of the page.
      event.preventDefault?.();
      onPress?.();
    },
  };
}
