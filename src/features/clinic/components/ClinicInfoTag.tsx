/*
 * Lays out an icon beside a formatted text and wraps the row in a link when there is something to
 * press. An empty text is treated as data still loading and gets a skeleton bar in its place, so
 * the row keeps its icon meanwhile. A row that should vanish must be hidden through isShow.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import SkeletonScreen, { randomSkeletonWidth } from '@/components/SkeletonScreen';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import IcomoonIcon, { type IcomoonGlyphName } from '@/theme/IcomoonIcon';

import { formatInfoText, type InfoTextFormat, isShown } from '../infoText';

/**
 * The last member accepts other strings too while editors still suggest the listed names.
 */
type Tone = 'primary' | 'secondary' | 'warning' | 'danger' | 'default' | (string & {});

export interface ClinicInfoTagProps {
  icon: IcomoonGlyphName;
  text?: string | null;
  iconColor?: Tone;
  textColor?: Tone;
  textFormat?: InfoTextFormat;
  onPress?: () => void;
  /**
   * Follows the same isShown rule as ClinicInfoGroup: leaving it out shows the row.
   */
  isShow?: unknown;
  darkLightMode?: boolean;
  testID?: string;
}

/**
 * Tones missing here, "primary" and "danger" among them, get the green icon.
 */
const GLYPH: Record<string, string> = {
  secondary: Colors.Sky[600],
  warning: Colors.Orange[600],
};
/**
 * Separate from GLYPH, with darker shades for text. "default" and unknown tones fall back to grey.
 */
const TEXT: Record<string, string> = {
  primary: Colors.Green[800],
  secondary: Colors.Sky[800],
  warning: Colors.Orange[800],
  danger: Colors.Red[800],
};

/** One information row: a glyph and a text; pressable (and underlined) only with `onPress`. */
function ClinicInfoTagView({
  icon,
  text,
  iconColor = 'primary',
  textColor = 'default',
  textFormat = 'default',
  onPress,
  isShow,
  darkLightMode = false,
  testID,
}: ClinicInfoTagProps) {
  if (!isShown(isShow)) return null;
  // Formatting comes before the emptiness test, so a text that formats to nothing shows the
  // skeleton too.
  const shown = formatInfoText(text, textFormat);
  const row = (
    <View style={{ flexDirection: 'row', gap: 6, alignItems: 'flex-start' }}>
      <BasicText size="md" sizing={1} lineHeight={1.4}>
        <IcomoonIcon name={icon} size={17} color={GLYPH[iconColor] ?? Colors.Green[600]} />
      </BasicText>
      {shown === '' ? (
        <View style={{ flex: 1, marginTop: 3 }} testID={testID ? `${testID}.loading` : undefined}>
          <SkeletonScreen width={randomSkeletonWidth()} height={15} darkLightMode={darkLightMode} />
        </View>
      ) : (
        <BasicText
          size="md"
          sizing={1}
          lineHeight={1.4}
          color={TEXT[textColor] ?? Colors.Gray[500]}
          darkLightMode={darkLightMode}
          style={[{ flex: 1 }, onPress ? { textDecorationLine: 'underline' } : null]}
        >
          {shown}
        </BasicText>
      )}
    </View>
  );
  // Without a handler the row is a plain View, so screen readers do not announce a link that leads
  // nowhere.
  if (!onPress) return <View testID={testID}>{row}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={shown || undefined}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      {row}
    </Pressable>
  );
}

export const ClinicInfoTag = memo(ClinicInfoTagView);
export default ClinicInfoTag;
