/*
 * Shows one drink as a row that can open and, if allowed, be swiped away. The outer component
 * formats the amount and decides whether to wrap the row for deletion; the inner one draws it and
 * passes its press through the swipe-aware hook.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { DRINK_DELETE_TEXT } from '../diary/confirmDelete';
import { SwipeDeleteRow, useSwipeAwarePress } from './SwipeDeleteRow';

export interface HealthyListItemProps {
  source?: ImageSourcePropType;
  title: string;
  sub: string;
  num: number;
  waterNum: number;
  canDelete?: boolean;
  /** Absent: the row does not open. */
  pressAction?: () => void;
  /**
   * Matters only with canDelete; if it is absent, a confirmed deletion does nothing here.
   */
  deleteAction?: () => void;
  testID?: string;
}

/** One drink: its picture, time and kind, and the volume with its water, as "300(255) ml". */
export function HealthyListItem({
  source,
  title,
  sub,
  num,
  waterNum,
  canDelete = false,
  pressAction,
  deleteAction,
  testID = 'drink.record',
}: HealthyListItemProps) {
  // This only creates the element. DrinkRow renders, and its hook runs, wherever the element ends
  // up, which is inside SwipeDeleteRow when deletion is allowed.
  const row = (
    <DrinkRow
      source={source}
      title={title}
      sub={sub}
      amount={`${num}(${waterNum}) ml`}
      pressAction={pressAction}
      testID={testID}
    />
  );
  // A change of canDelete changes the outermost component, so React mounts the row anew.
  if (!canDelete) return row;
  return (
    <SwipeDeleteRow
      confirmText={DRINK_DELETE_TEXT}
      onDelete={() => deleteAction?.()}
      testID={testID}
    >
      {row}
    </SwipeDeleteRow>
  );
}

export default HealthyListItem;

interface DrinkRowProps {
  source?: ImageSourcePropType;
  title: string;
  sub: string;
  amount: string;
  pressAction?: () => void;
  testID: string;
}

// Its own component, so that it reads the swipe state of the row it stands in.
function DrinkRow({ source, title, sub, amount, pressAction, testID }: DrinkRowProps) {
  const press = useSwipeAwarePress(pressAction);
  // Disabling and the role depend on pressAction itself, not on what the hook returned. Without a
  // picture, an empty box of the same 40 by 40 size keeps the texts aligned with those of other
  // rows.
  return (
    <Pressable
      testID={`${testID}.open`}
      onPress={press}
      disabled={!pressAction}
      accessibilityRole={pressAction ? 'button' : 'text'}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {source ? (
        <Image source={source} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <BasicText weight="700">{title}</BasicText>
        <BasicText size={13} color="sub">
          {sub}
        </BasicText>
      </View>
      <BasicText weight="700" color="primaryDark">
        {amount}
      </BasicText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray[100],
  },
  pressed: { backgroundColor: Colors.Gray[50] },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, gap: 2 },
});
