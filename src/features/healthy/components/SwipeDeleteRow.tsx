import { type ReactNode, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { confirmDelete } from '../confirmDelete';

export interface SwipeDeleteRowProps {
  children: ReactNode;
  /** The alert's text. */
  confirmText: string;
  /** Runs once "刪除" is confirmed. */
  onDelete: () => void;
  /** false: the row does not swipe (a read-only diary). */
  enabled?: boolean;
  testID?: string;
}

export interface RecordDeleteActionProps {
  confirmText: string;
  onDelete: () => void;
  /** Runs when the alert ends either way (the row closes). */
  onDone?: () => void;
  testID?: string;
}

/** The red "刪除" behind a record row: it asks the title-less alert before it deletes. */
export function RecordDeleteAction({
  confirmText,
  onDelete,
  onDone,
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
      <BasicText color="white" weight="700">
        刪除
      </BasicText>
    </Pressable>
  );
}

/** A record row that swipes left to a red "刪除", which asks before it deletes. */
export function SwipeDeleteRow({
  children,
  confirmText,
  onDelete,
  enabled = true,
  testID = 'healthy.record',
}: SwipeDeleteRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const close = () => swipeable.current?.close();
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      enabled={enabled}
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
                testID={`${testID}.delete`}
              />
            )
          : undefined
      }
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  action: {
    width: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Red[500],
  },
  pressed: { backgroundColor: Colors.Red[600] },
});
