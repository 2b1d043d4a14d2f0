/*
 * Places an icon and a text side by side in one row. Both are wrapped in the same kind of text
 * with the same settings, so they share line height and colour.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import BasicText, { type BasicTextColorName, useBasicTextColor } from '@/theme/BasicText';
import IcomoonIcon, { type IcomoonGlyphName } from '@/theme/IcomoonIcon';
import { styles } from '@/theme/styles';

export interface IconTextTagProps {
  text?: string;
  icon?: IcomoonGlyphName;
  /** A BasicText colour name. */
  colorType?: BasicTextColorName;
  /**
   * Zero, the default, sets no limit in React Native.
   */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  darkLightMode?: boolean;
}

/** An icon of the app's font followed by a short text, both in one colour. */
export default function IconTextTag({
  text,
  icon = 'circle-info',
  colorType = 'sub',
  numberOfLines = 0,
  style,
  darkLightMode = false,
}: IconTextTagProps) {
  // The icon needs an actual colour value, while BasicText takes the name.
  const color = useBasicTextColor(colorType, darkLightMode);
  // Shared by both texts so that the two cannot drift apart.
  const piece = {
    size: 'md',
    lineHeight: 1.6,
    color: colorType,
    numberOfLines,
    darkLightMode,
  } as const;
  return (
    <View style={[styles.item_tag, style]}>
      <BasicText {...piece}>
        <IcomoonIcon name={icon} size={15} color={color} aria-hidden />
      </BasicText>
      <BasicText {...piece}>{text}</BasicText>
    </View>
  );
}
