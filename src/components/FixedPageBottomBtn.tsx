import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles as shared } from '@/theme/styles';

import { BouncePressable } from './BouncePressable';
import { FontAwesome5 } from './lazyIconSets';

const fills = {
  primary: shared.bg_primary,
  secondary: shared.bg_secondary,
  warning: shared.bg_warning,
  danger: shared.bg_danger,
} as const;

export interface FixedPageBottomBtnProps {
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  /** A colour kind; "default" and any other value give primary. */
  colorType?: string;
  onPress?: () => void;
  /** What a screen reader calls the button; by default one that its glyph implies. */
  accessibilityLabel?: string;
  testID?: string;
}

const nothing = () => {};

const SIZE = 76;
const LIFT = 24;

/** The room a list under the button leaves below its last row, so the button covers none. */
export function useFixedPageBottomRoom(): number {
  return useSafeAreaInsets().bottom + LIFT + SIZE + 20;
}

const NAMES: Readonly<Record<string, string>> = {
  plus: '新增',
  'share-alt': '分享',
  share: '分享',
};

/** The round action button floating in the bottom right corner of a list screen. */
export default function FixedPageBottomBtn({
  icon = 'plus',
  iconStyle,
  colorType = 'default',
  onPress = nothing,
  accessibilityLabel,
  testID = 'page.fixedBottom.button',
}: FixedPageBottomBtnProps) {
  const insets = useSafeAreaInsets();
  const fill = fills[colorType as keyof typeof fills] ?? fills.primary;
  return (
    <BouncePressable
      testID={testID}
      onPress={onPress}
      aria-label={accessibilityLabel ?? NAMES[icon]}
      style={[styles.button, fill, { bottom: insets.bottom + LIFT }]}
    >
      <FontAwesome5 name={icon} solid size={32} color="#fff" style={iconStyle} />
    </BouncePressable>
  );
}

export { FixedPageBottomBtn };

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 24,
    width: SIZE,
    height: SIZE,
    borderRadius: 40,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
