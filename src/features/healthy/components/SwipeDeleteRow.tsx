import { useRef, type ReactNode } from 'react';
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
      renderRightActions={() => (
        <Pressable
          testID={`${testID}.delete`}
          accessibilityRole="button"
          accessibilityLabel="刪除"
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          onPress={() =>
            confirmDelete(
              confirmText,
              () => {
                close();
                onDelete();
              },
              close,
            )
          }
        >
          <BasicText color="white" weight="700">
            刪除
          </BasicText>
        </Pressable>
      )}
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
