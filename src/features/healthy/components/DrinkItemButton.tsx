/*
 * Draws one selectable tile with an optional picture, a main text and an optional second line. The
 * tile does not remember its selection: the parent passes active and, on a press, decides which
 * tile becomes the active one.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { BouncePressable } from '@/components/BouncePressable';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

export interface DrinkItemButtonProps {
  source?: ImageSourcePropType;
  text: string;
  subtext?: string;
  active?: boolean;
  onPress?: () => void;
  /**
   * Used only for the default test id, ahead of the text: id 0 gives "drink.item.0", since only
   * null or undefined falls through to the text.
   */
  id?: string | number;
  testID?: string;
}

/** A drink kind or quick amount tile; the active one is filled green. */
export function DrinkItemButton({
  source,
  text,
  subtext,
  active = false,
  onPress,
  id,
  testID = `drink.item.${id ?? text}`,
}: DrinkItemButtonProps) {
  // The active style comes after the base one, so its green background and border win. An empty
  // subtext is left out like a missing one, which avoids a blank line and its gap.
  return (
    <BouncePressable
      testID={testID}
      onPress={onPress}
      // One choice among the tiles; it reads as it shows.
      role="radio"
      aria-checked={active}
      style={[styles.tile, active && styles.active]}
    >
      {source ? <Image source={source} style={styles.picture} resizeMode="contain" /> : null}
      <BasicText
        size={16}
        weight="700"
        color={active ? Colors.White : 'main'}
        style={styles.centre}
      >
        {text}
      </BasicText>
      {subtext ? (
        <BasicText size={12} color={active ? Colors.White : 'sub'} style={styles.centre}>
          {subtext}
        </BasicText>
      ) : null}
    </BouncePressable>
  );
}

export default DrinkItemButton;

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.Gray[200],
    backgroundColor: Colors.White,
  },
  active: { backgroundColor: Colors.Green[500], borderColor: Colors.Green[500] },
  picture: { width: 40, height: 40 },
  centre: { textAlign: 'center' },
});
