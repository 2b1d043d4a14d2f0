/*
 * Draws a person as a row made of a pressable part and an optional button beside it. The button is
 * a sibling of the pressable, so pressing it does not also trigger the row. Missing data is
 * replaced for display: a user icon for no image, a faded fixed text for no name.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CircleBox from '@/components/CircleBox';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

export interface UserListItemProps {
  name?: string | null;
  /** Not drawn when it is the empty text. */
  subtext?: string;
  /**
   * On unless switched off, as for a row standing alone.
   */
  borderBottom?: boolean;
  /**
   * Null and "" both draw the user icon.
   */
  img?: string | null;
  /**
   * Without it the content is disabled and does not react to presses.
   */
  onPress?: () => void;
  /** Placed at the row's right end, outside the pressable content. */
  rightButton?: ReactNode;
  testID?: string;
}

const NO_NAME = '使用者無名稱';

/** One person as a row: the round avatar, the name and a second line. */
export function UserListItem({
  name = '姓名',
  subtext = '文字',
  borderBottom = true,
  img = '',
  onPress,
  rightButton,
  testID,
}: UserListItemProps) {
  // The default name covers `undefined` alone; null and "" arrive here and show `NO_NAME`. The
  // spoken label follows the same choice, and `filter(Boolean)` drops an empty second line so that
  // no stray "，" is left at its end.
  const named = typeof name === 'string' && name !== '';
  return (
    <View style={[styles.row, borderBottom && styles.border]} testID={testID}>
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        role="button"
        aria-label={[named ? name : NO_NAME, subtext].filter(Boolean).join('，')}
        style={({ pressed }) => [styles.content, pressed && styles.pressed]}
        testID={testID && `${testID}.content`}
      >
        {img ? (
          <CircleBox size={60} source={{ uri: img }} />
        ) : (
          <CircleBox size={60} iconName="user" iconSize={24} iconType="FontAwesome5" />
        )}
        <View style={styles.texts}>
          {named ? (
            <BasicText size="lg" weight="700" color="main" numberOfLines={1}>
              {name}
            </BasicText>
          ) : (
            <BasicText size="lg" weight="700" color="main" style={styles.noName}>
              {NO_NAME}
            </BasicText>
          )}
          {subtext !== '' ? (
            <BasicText size="md" color="sub" numberOfLines={2}>
              {subtext}
            </BasicText>
          ) : null}
        </View>
      </Pressable>
      {rightButton}
    </View>
  );
}

export default UserListItem;

/**
 * `content` takes the width the right button leaves, and `texts` the width beside the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.White },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.Gray[200] },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: 4 },
  noName: { opacity: 0.4 },
});
