import { StyleSheet, View } from 'react-native';

import BasicText, { basicTextColors } from '@/theme/BasicText';
import { useThemeValue } from '@/theme/useThemeValue';

import { FontAwesome5 } from './lazyIconSets';

export interface DangerNoteProps {
  text: string;
  /** The bold, slightly larger look of a field group's remark. */
  strong?: boolean;
  darkLightMode?: boolean;
  /** One element that a screen reader announces as it appears (a field's error). */
  announce?: boolean;
  /** Native id, by which the line describes its field's input on the web build. */
  nativeID?: string;
  testID?: string;
}

/** A red line after a warning glyph: a field's error, or a group's remark. */
export default function DangerNote({
  text,
  strong = false,
  darkLightMode = false,
  announce = false,
  nativeID,
  testID,
}: DangerNoteProps) {
  const danger = useThemeValue(...basicTextColors.danger, darkLightMode);
  const look = strong ? ({ size: 15, weight: '700', lineHeight: 1.4 } as const) : {};
  return (
    <View
      style={styles.row}
      testID={testID}
      nativeID={nativeID}
      {...(announce
        ? { accessible: true, role: 'alert' as const, 'aria-live': 'polite' as const }
        : null)}
    >
      <FontAwesome5
        aria-hidden
        name="exclamation-circle"
        solid
        size={14}
        color={danger}
        style={strong ? styles.strongIcon : styles.icon}
      />
      <BasicText color="danger" darkLightMode={darkLightMode} style={styles.text} {...look}>
        {text}
      </BasicText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  icon: { marginTop: 2 },
  strongIcon: { marginTop: 3 },
  text: { flex: 1 },
});
