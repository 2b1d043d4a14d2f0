/*
 * Lays its children out in a row with a line above, inside a safe area that pads the sides and
 * bottom. The safe area and the row share one fill colour, so the padded strip looks like part of
 * the bar.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

export interface PageFooterButtonBoxProps {
  children?: ReactNode;
  /**
   * Laid over the row's own style, so it can replace single entries; the safe area around it is
   * not affected.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bar of a screen's bottom action buttons, clear of the screen's rounded corners and home bar. */
export default function PageFooterButtonBox({
  children,
  style,
  testID = 'page.footer',
}: PageFooterButtonBoxProps) {
  // Always follows the system scheme.
  const fill = useThemeValue(Colors.Gray[100], Colors.Gray[850], true);
  // Takes the same flag as `fill`, so border and background change together.
  const line = useThemeValue(Colors.Gray[200], Colors.Gray[750], true);
  return (
    <SafeAreaView edges={['right', 'bottom', 'left']} style={{ backgroundColor: fill }}>
      <View
        testID={testID}
        style={[
          {
            flexDirection: 'row',
            gap: 8,
            padding: 8,
            borderTopWidth: 1,
            borderTopColor: line,
            backgroundColor: fill,
          },
          style,
        ]}
      >
        {children}
      </View>
    </SafeAreaView>
  );
}

export { PageFooterButtonBox };
