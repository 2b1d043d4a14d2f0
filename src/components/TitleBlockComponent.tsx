/*
 * Draws a pressable row with an optional title above the caller's children, then a separator. The
 * separator is a sibling of the touchable, so it neither dims nor takes presses with the row, and
 * the caller's style does not reach it.
 */
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import BasicText from '@/theme/BasicText';

import { LineComponent } from './LineComponent';

export interface TitleBlockComponentProps {
  title?: string;
  onPress?: () => void;
  /** Style of the touchable row. */
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the box around the title, so it has no effect when the title is missing or empty.
   */
  titleViewStyle?: StyleProp<ViewStyle>;
  /**
   * Blocks presses and dims the row to 0.4. That opacity comes last in the style list, so it wins
   * over one given in style.
   */
  disabled?: boolean;
  borderBottom?: boolean;
  isDanger?: boolean;
  children?: ReactNode;
  darkLightMode?: boolean;
  testID?: string;
}

const noop = () => {};

/** The title block: a touchable row with a large title and a separator under it. */
export function BlockComponent({
  title,
  onPress = noop,
  style,
  titleViewStyle,
  disabled = false,
  borderBottom = true,
  isDanger = false,
  children,
  darkLightMode = false,
  testID = 'block.row',
}: TitleBlockComponentProps) {
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        disabled={disabled}
        aria-disabled={disabled}
        style={[style, disabled && { opacity: 0.4 }]}
      >
        {title ? (
          <View style={titleViewStyle}>
            <BasicText
              size="lg"
              weight="600"
              lineHeight={1.25}
              color={isDanger ? 'danger' : 'main'}
              darkLightMode={darkLightMode}
            >
              {title}
            </BasicText>
          </View>
        ) : null}
        {children}
      </TouchableOpacity>
      {borderBottom ? <LineComponent darkLightMode={darkLightMode} /> : null}
    </>
  );
}

export default BlockComponent;
