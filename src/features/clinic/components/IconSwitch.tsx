import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BouncePressable } from '@/components/BouncePressable';
import { Colors } from '@/theme/Colors';
import IcomoonIcon, { type IcomoonGlyphName } from '@/theme/IcomoonIcon';

export interface IconSwitchProps {
  testID: string;
  /** What the switch turns on, for screen readers. */
  label: string;
  checked: boolean;
  icon: IcomoonGlyphName;
  /** The glyph's colour while on; off, it is a faded grey. */
  onColor: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A clinic row's round icon switch (the favourite star, the pin). */
export function IconSwitch({
  testID,
  label,
  checked,
  icon,
  onColor,
  onPress,
  style,
}: IconSwitchProps) {
  return (
    <BouncePressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      pressedScale={0.8}
      onPress={onPress}
      style={style}
    >
      <View style={boxStyle}>
        <IcomoonIcon
          name={icon}
          size={26}
          color={checked ? onColor : Colors.Gray[500]}
          style={{ opacity: checked ? 1 : 0.4 }}
        />
      </View>
    </BouncePressable>
  );
}

const boxStyle: ViewStyle = {
  width: 40,
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
};
