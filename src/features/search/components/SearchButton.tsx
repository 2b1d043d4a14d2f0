/*
 * Draws the fixed-size button that starts a search and hands each press to the caller's onPress.
 */
import { StyleSheet } from 'react-native';

import { BouncePressable } from '@/components/BouncePressable';
import { BtnStyles } from '@/components/ButtonComponent';
import { FontAwesome5 } from '@/components/lazyIconSets';
import { Colors } from '@/theme/Colors';

/** The square search button joined to the right of the search field. */
export function SearchButton({
  onPress,
  testID = 'search.submit',
}: {
  onPress: () => void;
  testID?: string;
}) {
  // The sheet gives the warning look; styles.square comes after it in the style array, so its size
  // and corners win where both set the same property.
  const sheet = BtnStyles(false, null);
  return (
    <BouncePressable
      testID={testID}
      aria-label="搜尋"
      onPress={onPress}
      style={[sheet.btn_warning, styles.square]}
    >
      <FontAwesome5 name="search" size={18} color={Colors.White} />
    </BouncePressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 12,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
});
