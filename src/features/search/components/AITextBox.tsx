/*
 * Shows a summary in a box that opens and closes on a tap, above a moving disclaimer line. The
 * summary is formatted by `AIStringFormatter` inside `TypewriterText`, and the open state lives in
 * this component alone. Collapsing only limits the height of the upper part, so the text stays
 * mounted in both states.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FontAwesome5 } from '@/components/lazyIconSets';
import MarqueeText from '@/components/MarqueeText';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

import AIStringFormatter from './AIStringFormatter';
import TypewriterText from './TypewriterText';

export const AI_DISCLAIMER =
  '相關搜尋僅供參考，請以醫師的專業診療治療為準，並避免輸入任何機敏性資料。';
/** Height of the upper part while collapsed, its title row included. */
export const COLLAPSED_HEIGHT = 100;

export interface AITextBoxProps {
  text?: string;
  /**
   * Applied last to the outer box, so it can override the border and fill colours.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Handed to the theme lookups of the box's own colours. The summary inside does not follow it,
   * since `AIStringFormatter` passes its own `true`.
   */
  darkLightMode?: boolean;
}

/** The AI answer's summary, typed out, collapsed until tapped, over a ticker of the disclaimer. */
export default function AITextBox({ text = '', style, darkLightMode = false }: AITextBoxProps) {
  // Starts closed. A new `text` does not reset it, so an opened box stays open when the summary
  // changes.
  const [expanded, setExpanded] = useState(false);
  const border = useThemeValue(Colors.Sky[400], Colors.Sky[700], darkLightMode);
  const fill = useThemeValue(Colors.Sky[100], Colors.Sky[900], darkLightMode);
  const label = useThemeValue(Colors.Sky[600], Colors.Sky[300], darkLightMode);
  const strip = useThemeValue(Colors.White, Colors.Gray[800], darkLightMode);

  // Only the upper part sits inside the `Pressable`, so a tap on the disclaimer strip does not
  // toggle the box. `expanded` sets the style, the label, the arrow and the accessibility state
  // together.
  return (
    <View
      style={[styles.box, { borderColor: border, backgroundColor: fill }, style]}
      testID="ai.textBox"
    >
      <Pressable
        testID="ai.textBox.toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
      >
        <View style={[styles.upper, !expanded && styles.collapsed]} testID="ai.textBox.upper">
          <View style={styles.titleRow}>
            <BasicText weight="600" color={label}>
              ✦ AI 搜尋
            </BasicText>
            <View style={styles.toggle}>
              <BasicText weight="600" color={label}>
                {expanded ? '收合' : '展開'}
              </BasicText>
              <FontAwesome5
                name={expanded ? 'chevron-up' : 'chevron-down'}
                size={12}
                color={Colors.Sky[500]}
              />
            </View>
          </View>
          <TypewriterText>
            <AIStringFormatter text={text} />
          </TypewriterText>
        </View>
      </Pressable>
      <View
        style={[styles.strip, { backgroundColor: strip, borderTopColor: border }]}
        testID="ai.textBox.disclaimer"
      >
        <MarqueeText
          text={AI_DISCLAIMER}
          sizing={-1}
          weight="600"
          color={label}
          lineHeight={1.3}
          startDelay={2000}
          endDelay={2000}
          speed={20}
        />
      </View>
    </View>
  );
}

export { AITextBox };

/**
 * The collapsed limit of 100 includes the padding of 12 above and below, which leaves 76 for the
 * title row, its margin of 8 and the first lines of text. Hidden overflow cuts off the rest, and
 * on the outer box it clips the strip to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  upper: { padding: 12 },
  collapsed: { maxHeight: COLLAPSED_HEIGHT, overflow: 'hidden' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  strip: { paddingHorizontal: 12, paddingVertical: 8, borderTopWidth: 1 },
});
