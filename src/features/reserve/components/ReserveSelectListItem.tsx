/*
 * Draws one choice as a checkbox-like card with a picture or icon, a title, an info line and tags.
 * It holds no selection itself: `isSelected` comes from the parent, and a press only calls
 * `onPress`. A non-empty `status` both explains why the row is blocked and blocks it, for touch
 * and for the space key alike.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CircleBox from '@/components/CircleBox';
import ColorTextTag from '@/components/ColorTextTag';
import ListItemText from '@/components/ListItemText';
import { pressOnSpace } from '@/components/pressOnSpace';
import { Colors } from '@/theme/Colors';

import { reserveCard } from './reserveCard';

export interface ReserveSelectListItemProps {
  title?: string;
  info?: string;
  isSelected?: boolean;
  /**
   * Null, undefined and '' fall back to the icon named by `defaultIcon`.
   */
  pic?: string | null;
  /** Not empty: the reason the row cannot be chosen. */
  status?: string | null;
  defaultIcon?: string;
  /**
   * Also handed to `pressOnSpace`, so keyboard and touch run the same callback.
   */
  onPress?: () => void;
  testID?: string;
}

/** A row to choose: a doctor plan or a person. */
function SelectListItem({
  title = '',
  info = '',
  isSelected = false,
  pic,
  status,
  defaultIcon = 'user',
  onPress,
  testID,
}: ReserveSelectListItemProps) {
  // '', null and undefined leave the row open. The accessibility label joins the non-empty parts,
  // so title "A", info "B" and status '' read as "A，B" with no trailing comma.
  const blocked = !!status;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={blocked}
      role="checkbox"
      aria-checked={isSelected}
      aria-disabled={blocked}
      aria-label={[title, info, status].filter(Boolean).join('，')}
      {...pressOnSpace(onPress, blocked)}
      style={({ pressed }) => [
        styles.row,
        isSelected && styles.selected,
        pressed && !blocked && styles.pressed,
      ]}
    >
      <View style={blocked && styles.fadedPicture}>
        {pic ? (
          <CircleBox size={60} source={{ uri: pic }} />
        ) : (
          <CircleBox size={60} iconName={defaultIcon} iconSize={24} />
        )}
      </View>
      <View style={styles.text}>
        <View style={[styles.titleRow, blocked && styles.fadedTitle]}>
          <ListItemText type="title" text={title} />
          {blocked ? <ColorTextTag text={status ?? ''} colorType="danger" tagType="solid" /> : null}
        </View>
        <ListItemText text={info} textFormat="addComma" />
      </View>
      {isSelected ? <ColorTextTag text="已選擇" colorType="warning" /> : null}
    </Pressable>
  );
}

/**
 * Skips a redraw while every prop is the same by reference; a new `onPress` function counts as a
 * change.
 */
export const ReserveSelectListItem = memo(SelectListItem);
export default ReserveSelectListItem;

/**
 * `selected` comes after `row` in the style list, so its orange replaces the card's white
 * background and grey border.
 */
const styles = StyleSheet.create({
  row: { ...reserveCard, flexDirection: 'row', alignItems: 'center' },
  selected: { backgroundColor: Colors.Orange[50], borderColor: Colors.Orange[100] },
  pressed: { opacity: 0.7 },
  fadedPicture: { opacity: 0.4 },
  fadedTitle: { opacity: 0.6 },
  text: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
});
