import { type DimensionValue, type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

export interface SkeletonScreenProps {
  /** Points, or a percentage text. */
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /** A whole percentage from 20 to 60, drawn anew on every draw. */
  randomWidth?: boolean;
  darkLightMode?: boolean;
}

export const randomSkeletonWidth = (): `${number}%` => `${Math.floor(Math.random() * 41) + 20}%`;

/** A still placeholder bar shown while data loads. */
export default function SkeletonScreen({
  width = '20%',
  height = 18,
  style,
  randomWidth = false,
  darkLightMode = false,
}: SkeletonScreenProps) {
  const fill = useThemeValue(Colors.Green[100], Colors.Gray[700], darkLightMode);
  return (
    <View
      style={[
        {
          width: randomWidth ? randomSkeletonWidth() : width,
          height,
          borderRadius: 8,
          backgroundColor: fill,
        },
        style,
      ]}
    />
  );
}
