/*
 * Draws a rounded notice bar with an icon in front of a text, in one of two layouts picked by a
 * plain string. The colours are resolved first, through useThemeValue, because hooks must run on
 * each render whichever layout is then returned. Both layouts share the bar style, the text colour
 * and the icon helper; they differ in the touch wrapper, in how a long text is handled and in the
 * optional side cell. A layout name that matches neither gives null.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import IcomoonIcon, { type IcomoonGlyphName } from '@/theme/IcomoonIcon';
import { useThemeValue } from '@/theme/useThemeValue';

import MarqueeText from './MarqueeText';

export interface IllustrateComponentProps {
  text: string;
  icon?: IcomoonGlyphName;
  iconSize?: number;
  /** Line-height factor of the icon's line and of the side cell's text. */
  iconLineHeight?: number;
  /**
   * The intersection with {} lets a caller pass any string while editors still suggest the two
   * literals. An omitted value becomes "motion"; an unknown one draws nothing.
   */
  layoutType?: 'motion' | 'break' | (string & {});
  onPress?: () => void;
  /** "break" only: a side cell at the right end when not empty. */
  sideBtnText?: string;
  darkLightMode?: boolean;
  testID?: string;
}

/** The light-blue notice bar: a ticker line ("motion") or a wrapping text ("break"). */
export default function IllustrateComponent({
  text,
  icon = 'megaphone',
  iconSize = 18,
  iconLineHeight = 1.3,
  layoutType = 'motion',
  onPress,
  sideBtnText = '',
  darkLightMode = false,
  testID = 'illustrate.bar',
}: IllustrateComponentProps) {
  // Both colours travel as one object, so the "break" layout can reuse borderColor for its divider
  // and keep it equal to the bar's edge.
  const bar = useThemeValue(
    { backgroundColor: Colors.Sky[50], borderColor: Colors.Sky[200] },
    { backgroundColor: Colors.Sky[950], borderColor: Colors.Sky[800] },
    darkLightMode,
  );
  const textColor = useThemeValue(Colors.Sky[700], Colors.Sky[500], darkLightMode);
  const breakIconColor = useThemeValue(Colors.Sky[600], Colors.Sky[500], darkLightMode);

  // The icon sits inside a text line with the same size and weight as the message, so its line
  // height can be tuned through iconLineHeight while the message stays at 1.3.
  const iconLine = (color: string) => (
    <BasicText size="md" weight="600" lineHeight={iconLineHeight} color={color}>
      <IcomoonIcon name={icon} size={iconSize} color={color} aria-hidden />
    </BasicText>
  );

  if (layoutType === 'motion') {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole={onPress ? 'button' : undefined}
        style={[styles.bar, bar]}
        onPress={onPress}
      >
        {iconLine(Colors.Sky[600])}
        <MarqueeText
          text={text}
          size="md"
          weight="600"
          lineHeight={1.3}
          color={textColor}
          darkLightMode={darkLightMode}
          startDelay={3000}
          endDelay={3000}
        />
      </TouchableOpacity>
    );
  }

  // This layout dims and takes the button role only when there is an onPress, so a purely
  // informative bar doesn't look or read as something to tap.
  if (layoutType === 'break') {
    return (
      <Pressable
        testID={testID}
        role={onPress ? 'button' : undefined}
        onPress={onPress}
        style={({ pressed }) => [styles.bar, bar, pressed && onPress ? styles.pressed : null]}
      >
        {iconLine(breakIconColor)}
        <BasicText
          style={styles.breakText}
          size="md"
          weight="600"
          lineHeight={1.3}
          color={textColor}
          darkLightMode={darkLightMode}
        >
          {text}
        </BasicText>
        {sideBtnText !== '' ? (
          <>
            <View
              testID={`${testID}.divider`}
              style={[styles.divider, { backgroundColor: bar.borderColor }]}
            />
            <View style={styles.side}>
              <BasicText
                size="md"
                weight="600"
                lineHeight={iconLineHeight}
                color={textColor}
                darkLightMode={darkLightMode}
              >
                {sideBtnText}
              </BasicText>
            </View>
          </>
        ) : null}
      </Pressable>
    );
  }

  return null;
}

/**
 * breakText takes the free width, which pushes the divider and side cell to the right end. The
 * divider needs alignSelf "stretch": it has no height of its own, and under the row's centred
 * alignment it would collapse to nothing.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    gap: 4,
    borderRadius: 12,
    borderWidth: 1,
  },
  pressed: { opacity: 0.7 },
  breakText: { flex: 1 },
  divider: { width: 1, alignSelf: 'stretch' },
  side: { alignItems: 'center', justifyContent: 'center' },
});
