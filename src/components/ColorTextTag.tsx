/*
 * Draws a one-line label on a rounded fill. The colour kind selects a row of shared styles, and
 * the tag type selects from that row a light fill with coloured text or a solid fill with white
 * text.
 */
import { View } from 'react-native';

import BasicText from '@/theme/BasicText';
import type { ColorKind } from '@/theme/Colors';
import { styles } from '@/theme/styles';

export interface ColorTextTagProps {
  text?: string;
  /** A missing or unknown kind is "primary". */
  colorType?: ColorKind | (string & {});
  /**
   * Any other string gives no fill, the "main" text colour and weight 500.
   */
  tagType?: 'transparent' | 'solid' | (string & {});
}

const kinds: readonly ColorKind[] = ['primary', 'secondary', 'warning', 'danger'];

const looks = {
  primary: {
    light: styles.bg_primary_light,
    solid: styles.bg_primary,
    text: styles.text_primary,
  },
  secondary: {
    light: styles.bg_secondary_light,
    solid: styles.bg_secondary,
    text: styles.text_secondary,
  },
  warning: {
    light: styles.bg_warning_light,
    solid: styles.bg_warning,
    text: styles.text_warning,
  },
  danger: { light: styles.bg_danger_light, solid: styles.bg_danger, text: styles.text_danger },
} as const;

/** A small coloured label, only as wide as its text. */
export default function ColorTextTag({
  text,
  colorType = 'primary',
  tagType = 'transparent',
}: ColorTextTagProps) {
  // The search returns a value typed as ColorKind, so the lookup below can't miss: "purple" isn't
  // in the list and becomes "primary".
  const kind = kinds.find((k) => k === colorType) ?? 'primary';
  const look = looks[kind];

  // These starting values are what an unknown tag type ends up with.
  let fill = null;
  let color: string = 'main';
  let weight: '500' | '700' = '500';
  if (tagType === 'transparent') {
    fill = look.light;
    color = look.text.color;
  } else if (tagType === 'solid') {
    fill = look.solid;
    color = styles.text_white.color;
    weight = '700';
  }

  return (
    <View style={[{ alignSelf: 'flex-start', borderRadius: 6, overflow: 'hidden' }, fill]}>
      <BasicText
        size="md"
        weight={weight}
        lineHeight={1.6}
        color={color}
        numberOfLines={1}
        style={{ opacity: 0.8 }}
      >
        {text}
      </BasicText>
    </View>
  );
}
