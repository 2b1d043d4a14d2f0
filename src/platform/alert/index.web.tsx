/*
 * Keeps alerts in a module-level queue and draws the one at its head in a modal. Calling `alert`
 * appends an entry and notifies the subscribers; the mounted host reads the head through
 * `useSyncExternalStore` and renders again. A button press, or a dismissal where the options allow
 * it, removes the entry by id and then runs its callback, while the next waiting alert takes its
 * place. Because the queue lives outside React, an alert raised before the host mounts is kept
 * until it does.
 */
import { useEffect, useSyncExternalStore } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { MAX_FONT_SCALE } from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { centredBackdrop } from '@/theme/dialogStyles';

import type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './types';

export type { AlertButton, AlertOptions, SystemAlert } from './types';

// React Native's Alert does nothing in a browser, so the web build draws the
// same title, message and buttons itself, one alert at a time.

interface Entry {
  /**
   * Identifies the entry for removal, since two waiting alerts may carry the same title and
   * message.
   */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let queue: Entry[] = [];
let nextId = 1;
let mountedHosts = 0;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Returns the stored entry itself, so the snapshot stays identical until the head changes;
 * building a new object here would make `useSyncExternalStore` render over and over. Null stands
 * for an empty queue.
 */
const currentEntry = () => queue[0] ?? null;

/**
 * Removes the entry before running its callback, so an alert raised by the callback joins behind
 * those already waiting. With alerts 1 and 2 queued, settling 1 brings up 2, and an alert raised
 * by the callback of 1 becomes 3 and follows it. An id no longer queued removes nothing, but
 * `after` still runs.
 */
function settle(id: number, after?: () => void) {
  queue = queue.filter((entry) => entry.id !== id);
  emit();
  after?.();
}

export const systemAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    if (mountedHosts === 0) console.warn('systemAlert: no AlertHost is mounted; the alert waits');
    // A missing or empty list gets one button without a handler; otherwise an alert that is not
    // cancelable could never be closed and would hold up the queue behind it.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: '確定' }];
    queue = [...queue, { id: nextId++, title, message, buttons: shown, options }];
    emit();
  },
} satisfies SystemAlert;

const textColor: Record<AlertButtonStyle, string> = {
  default: Colors.Green[600],
  cancel: Colors.Gray[500],
  destructive: Colors.Red[600],
};

const keep = () => {};

function AlertText({
  text,
  style,
  testID,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={style} testID={testID}>
      {text}
    </Text>
  );
}

/** Draws the waiting alerts; mount it once at the root of the web build. */
export function AlertHost() {
  const entry = useSyncExternalStore(subscribe, currentEntry, currentEntry);

  useEffect(() => {
    // A count instead of a flag: if two hosts overlap during a remount, the first one leaving does
    // not make the other look unmounted.
    mountedHosts += 1;
    return () => {
      mountedHosts -= 1;
    };
  }, []);

  // Serves both the modal's close request and a touch on the backdrop. Unless `cancelable` is true
  // the alert stays, and when it does close, `onDismiss` runs and no button's handler does.
  const dismiss = () => {
    if (entry?.options?.cancelable) settle(entry.id, entry.options.onDismiss);
  };

  return (
    <Modal
      visible={entry !== null}
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      // Named by its title, or its message when it has none (confirmations).
      aria-label={entry ? entry.title || entry.message || undefined : undefined}
    >
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        accessible={false}
        focusable={false}
        testID="alert.backdrop"
      >
        {entry && (
          // The card takes its own touches so that only the backdrop dismisses.
          <Pressable
            style={styles.card}
            testID="alert.dialog"
            accessibilityRole="alert"
            onPress={keep}
          >
            {entry.title !== '' && (
              <AlertText style={styles.title} testID="alert.title" text={entry.title} />
            )}
            {!!entry.message && (
              <AlertText style={styles.message} testID="alert.message" text={entry.message} />
            )}
            <View style={entry.buttons.length > 2 ? styles.column : styles.row}>
              {entry.buttons.map((button, index) => (
                <Pressable
                  key={`${index}.${button.text}`}
                  testID={`alert.button.${index}`}
                  accessibilityRole="button"
                  style={({ pressed }) => [
                    styles.button,
                    index > 0 &&
                      (entry.buttons.length > 2 ? styles.dividerTop : styles.dividerLeft),
                    pressed && styles.buttonPressed,
                  ]}
                  onPress={() => settle(entry.id, button.onPress)}
                >
                  <AlertText
                    style={[styles.buttonText, { color: textColor[button.style ?? 'default'] }]}
                    text={button.text}
                  />
                </Pressable>
              ))}
            </View>
          </Pressable>
        )}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: centredBackdrop(24),
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.White,
    cursor: 'auto',
  },
  title: {
    paddingTop: 20,
    paddingHorizontal: 20,
    fontSize: 17,
    fontWeight: '700',
    textAlign: 'center',
    color: Colors.Gray[800],
  },
  message: {
    paddingTop: 12,
    paddingHorizontal: 20,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: Colors.Gray[600],
  },
  row: { flexDirection: 'row', marginTop: 20, borderTopWidth: 1, borderColor: Colors.Gray[200] },
  column: { marginTop: 20, borderTopWidth: 1, borderColor: Colors.Gray[200] },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  dividerLeft: { borderLeftWidth: 1, borderColor: Colors.Gray[200] },
  dividerTop: { borderTopWidth: 1, borderColor: Colors.Gray[200] },
  buttonPressed: { backgroundColor: Colors.Gray[100] },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
