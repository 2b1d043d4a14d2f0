/*
 * Renders a pressable row and, unless switched off, a divider line below it. The title decides
 * whether the icon and text are drawn at all, while children follow inside the same touch area
 * either way. Only the two known kinds lead to an icon, and the dark or light flag is handed on to
 * the colour hook, the text and the divider.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { FontAwesome5 } from '@/components/lazyIconSets';
import { LineComponent } from '@/components/LineComponent';
import BasicText, { useBasicTextColor } from '@/theme/BasicText';

export type KeywordRowType = 'history' | 'suggestion';

export interface KeywordBlockProps {
  title?: string;
  /**
   * The intersection with an empty object type keeps editor completion for the two known kinds
   * while still accepting other strings, which a plain union with string would swallow.
   */
  type?: KeywordRowType | (string & {});
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleViewStyle?: StyleProp<ViewStyle>;
  darkLightMode?: boolean;
  disabled?: boolean;
  borderBottom?: boolean;
  isDanger?: boolean;
  children?: ReactNode;
  testID?: string;
}

const ICONS: Record<KeywordRowType, string> = { history: 'history', suggestion: 'hashtag' };
/**
 * One shared function as the default handler, so a row without onPress gets the same reference on
 * each render.
 */
const nothing = () => {};

/** One suggestion row of the AI search: the icon of its kind and its title. */
export function BlockComponent({
  title,
  type,
  onPress = nothing,
  style,
  titleViewStyle,
  darkLightMode = false,
  disabled = false,
  borderBottom = true,
  isDanger = false,
  children,
  testID = 'keyword.row',
}: KeywordBlockProps) {
  const iconColor = useBasicTextColor('primary', darkLightMode);
  // Any other kind, or none, gives null. The 20-wide icon slot is still rendered then, so titles
  // stay aligned with those of rows that have an icon; the test id of the slot is dropped.
  const icon = type === 'history' || type === 'suggestion' ? ICONS[type as KeywordRowType] : null;
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        onPress={onPress}
        disabled={disabled}
        style={[style, disabled && styles.disabled]}
      >
        {title ? (
          <View style={[styles.row, titleViewStyle]}>
            <View style={styles.icon} testID={icon ? `keyword.icon.${icon}` : undefined}>
              {icon ? <FontAwesome5 name={icon} solid size={16} color={iconColor} /> : null}
            </View>
            <BasicText
              style={styles.title}
              size="lg"
              sizing={-1}
              lineHeight={1.4}
              weight="600"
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

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  icon: { width: 20, alignItems: 'center', marginTop: -1 },
  title: { flex: 1 },
});
