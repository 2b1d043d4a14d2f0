/*
 * Renders a card with an icon, a title and a body text, which becomes a button only when a press
 * handler is given. The visibility check comes first and can end the render with nothing. After
 * that the icon name is resolved through a lookup table, and the content is built once and wrapped
 * in either a plain View or a Pressable, so both kinds look alike at rest.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import ListItemText from '@/components/ListItemText';
import { addSpace } from '@/theme/addSpace';
import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

function InfoIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 22 22" testID="healthy.message.icon.info">
      <Circle cx={11} cy={11} r={10} fill="#42996a" />
      <Circle cx={11} cy={6.5} r={1.5} fill="#FFFFFF" />
      <Rect x={9.6} y={9} width={2.8} height={8} rx={1.2} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The rings are painted from the largest to the smallest, each covering the middle of the one
 * before: red at radius 9, white at 6, red at 3.5. Another order would hide the inner rings.
 */
function TargetIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 22 22" testID="healthy.message.icon.target">
      <Circle cx={10} cy={12} r={9} fill="#EF4444" />
      <Circle cx={10} cy={12} r={6} fill="#FFFFFF" />
      <Circle cx={10} cy={12} r={3.5} fill="#EF4444" />
      <Path d="M10 12L19 3" stroke="#374151" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M16.5 2.5l3 0-0.5 3z" fill="#374151" />
    </Svg>
  );
}

/**
 * The body's lower edge lies at y = 15.5 (2.5 + 6 + 4 + 3); the clapper is a half circle hanging
 * below it from y = 17.5.
 */
function BellIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 22 22" testID="healthy.message.icon.bell">
      <Path
        d="M11 2.5a6 6 0 0 0-6 6v4l-2 3h16l-2-3v-4a6 6 0 0 0-6-6z"
        fill="#F59E0B"
        stroke="#B45309"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M8.5 17.5a2.5 2.5 0 0 0 5 0z" fill="#B45309" />
    </Svg>
  );
}

/**
 * Keyed by plain string so that names other than these three can be looked up too; an unlisted one
 * gives undefined, and the component then uses the info icon.
 */
const ICONS: Record<string, () => ReactNode> = {
  info: InfoIcon,
  target: TargetIcon,
  bell: BellIcon,
};

export interface HealthyMessageProps {
  title?: string;
  text?: string;
  /**
   * `string & {}` accepts other strings while editors still suggest the three known names.
   */
  iconName?: 'info' | 'target' | 'bell' | (string & {});
  /** Absent: always shown; otherwise shown while truthy (a non-empty text counts). */
  isShow?: unknown;
  onPress?: () => void;
  testID?: string;
}

/** The card of a tip, the next measurement or the drink goal. */
export default function HealthyMessage({
  title = '',
  text = '',
  iconName = 'info',
  isShow,
  onPress,
  testID = 'healthy.message',
}: HealthyMessageProps) {
  // Only undefined means "not given". null, false, 0 and an empty string count as given and hide
  // the card, so a caller that passes a text still being loaded as '' sees no card until the text
  // has content.
  if (isShow !== undefined && !isShow) return null;
  // The capital letter matters: JSX takes a lower-case tag for a built-in element name, not for a
  // variable.
  const Icon = ICONS[iconName] ?? InfoIcon;
  const content = (
    <>
      <View style={styles.header}>
        <View style={styles.icon}>
          <Icon />
        </View>
        <ListItemText type="title" text={title} style={styles.title} />
      </View>
      {/* An information line in near-black, 14 on 24. */}
      <BasicText size={14} lineHeight={24 / 14} weight="500" color={Colors.Gray[900]}>
        {addSpace(text)}
      </BasicText>
    </>
  );
  // Without a handler the card takes no presses and is not announced as a button.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.Gray[200],
    backgroundColor: Colors.Gray[50],
    borderRadius: 12,
    padding: 12,
    gap: 4,
  },
  pressed: { opacity: 0.7 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1 },
});
