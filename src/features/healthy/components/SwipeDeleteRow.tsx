import { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { confirmDelete } from '../diary/confirmDelete';

export interface SwipeDeleteRowProps {
  children: ReactNode;
  /** The alert's text. */
  confirmText: string;
  /** Runs once "刪除" is confirmed. */
  onDelete: () => void;
  /** false: the row does not swipe (a read-only diary). */
  enabled?: boolean;
  /** Whether "刪除" grows with the system text size. */
  scales?: boolean;
  testID?: string;
}

export interface RecordDeleteActionProps {
  confirmText: string;
  onDelete: () => void;
  /** Runs when the alert ends either way (the row closes). */
  onDone?: () => void;
  scales?: boolean;
  testID?: string;
}

// The diary's own delete red, a shade off the palette's.
const DELETE_RED = '#ff5240';

/** The red "刪除" behind a record row: it asks the title-less alert before it deletes. */
export function RecordDeleteAction({
  confirmText,
  onDelete,
  onDone,
  scales = false,
  testID = 'healthy.record.delete',
}: RecordDeleteActionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="刪除"
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      onPress={() =>
        confirmDelete(
          confirmText,
          () => {
            onDone?.();
            onDelete();
          },
          onDone,
        )
      }
    >
      <BasicText color="white" weight="600" allowFontScaling={scales}>
        刪除
      </BasicText>
    </Pressable>
  );
}

/** Whether the row was dragged or stands open, so that letting go is not also a press. */
const SwipeMoved = createContext<() => boolean>(() => false);

/** A row's press that a swipe of the row around it does not set off. */
export function useSwipeAwarePress(onPress: (() => void) | undefined) {
  const moved = useContext(SwipeMoved);
  return onPress && (() => !moved() && onPress());
}

// A mouse that drags a row and lets go over it also clicks it.
const DRAG_SETTLE_MS = 500;

/** A record row that swipes left to a red "刪除", which asks before it deletes. */
export function SwipeDeleteRow({
  children,
  confirmText,
  onDelete,
  enabled = true,
  scales = false,
  testID = 'healthy.record',
}: SwipeDeleteRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const close = () => swipeable.current?.close();
  const open = useRef(false);
  const draggedAt = useRef(0);
  const moved = useMemo(
    () => () => {
      if (open.current) {
        swipeable.current?.close();
        return true;
      }
      return Date.now() - draggedAt.current < DRAG_SETTLE_MS;
    },
    [],
  );
  const dragged = () => {
    draggedAt.current = Date.now();
  };
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      enabled={enabled}
      onSwipeableOpenStartDrag={dragged}
      onSwipeableCloseStartDrag={dragged}
      onSwipeableWillOpen={() => {
        open.current = true;
      }}
      onSwipeableWillClose={() => {
        open.current = false;
      }}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      testID={testID}
      // A row that cannot be deleted has nothing behind it.
      renderRightActions={
        enabled
          ? () => (
              <RecordDeleteAction
                confirmText={confirmText}
                onDelete={onDelete}
                onDone={close}
                scales={scales}
                testID={`${testID}.delete`}
              />
            )
          : undefined
      }
    >
      <SwipeMoved.Provider value={moved}>{children}</SwipeMoved.Provider>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  action: {
    width: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DELETE_RED,
  },
  pressed: { backgroundColor: Colors.Red[600] },
});
