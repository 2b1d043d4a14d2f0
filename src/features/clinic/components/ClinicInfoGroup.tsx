/*
 * Shows a heading with a body below it, or nothing when isShow rules it out. The body is the
 * children when given, otherwise the text passed through formatInfoText, and one colour name sets
 * the shades of both heading and text.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import BasicText, { type BasicTextColorName } from '@/theme/BasicText';

import { formatInfoText, type InfoTextFormat, isShown } from '../infoText';

export interface ClinicInfoGroupProps {
  title?: string;
  text?: string | null;
  textFormat?: InfoTextFormat;
  color?: 'default' | 'danger' | 'primary' | 'secondary' | 'warning' | (string & {});
  /** Absent: shown; given: shown only when true or a non-empty value. */
  isShow?: unknown;
  /**
   * Replaces the text whenever it is neither null nor undefined. A false passed here therefore
   * leaves the body blank instead of bringing the text back.
   */
  children?: ReactNode;
  darkLightMode?: boolean;
  testID?: string;
}

/**
 * Each pair is the heading colour, then the text colour.
 */
const ROLES: Record<string, [BasicTextColorName, BasicTextColorName]> = {
  danger: ['dangerDark', 'danger'],
  primary: ['primaryDark', 'primary'],
  secondary: ['secondaryDark', 'secondary'],
  warning: ['warningDark', 'warning'],
};

/** A titled block of text, or of the given children. */
function ClinicInfoGroupView({
  title,
  text,
  textFormat = 'default',
  color = 'default',
  isShow,
  children,
  darkLightMode = false,
  testID,
}: ClinicInfoGroupProps) {
  if (!isShown(isShow)) return null;
  // "default" has no entry in ROLES, so it and unknown names end up with main and sub.
  const [titleColor, textColor] = ROLES[color] ?? ['main', 'sub'];
  return (
    <View style={{ gap: 2 }} testID={testID}>
      <BasicText
        size="md"
        sizing={2}
        weight="600"
        lineHeight={1.6}
        color={titleColor}
        darkLightMode={darkLightMode}
      >
        {title}
      </BasicText>
      {children ?? (
        <BasicText size="md" lineHeight={1.6} color={textColor} darkLightMode={darkLightMode}>
          {formatInfoText(text, textFormat)}
        </BasicText>
      )}
    </View>
  );
}

export const ClinicInfoGroup = memo(ClinicInfoGroupView);
export default ClinicInfoGroup;
