/*
 * Draws a period header with an arrow at each end and a pressable label between them. It holds no
 * state: the caller supplies the label text and reacts to the three presses. Both arrows are one
 * `PeriodArrow` component, told apart by `side`, which looks up its name and icon in `ARROWS`.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { BouncePressable } from './BouncePressable';
import { FontAwesome5 } from './lazyIconSets';

/**
 * Default for the press handlers, so a header without them can still be pressed and simply does
 * nothing.
 */
const nothing = () => {};

export interface TimeHeaderBtnProps {
  /** The period label: a date, a week range or a period title. */
  time?: string;
  leftPress?: () => void;
  rightPress?: () => void;
  timePress?: () => void;
  /**
   * A disabled arrow stays in place at 0.4 opacity, so the label does not shift when one end of
   * the range is reached.
   */
  leftDisabled?: boolean;
  rightDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Passed to the label only. */
  darkLightMode?: boolean;
  /** Prefix of the testIDs of the arrows and the label. */
  testID?: string;
}

/** The period header: left arrow, pressable period label, right arrow. */
export default function TimeHeaderBtn({
  time = '',
  leftPress = nothing,
  rightPress = nothing,
  timePress = nothing,
  leftDisabled = false,
  rightDisabled = false,
  style,
  darkLightMode = false,
  testID = 'timeHeader',
}: TimeHeaderBtnProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <PeriodArrow side="left" of={testID} disabled={leftDisabled} onPress={leftPress} />
      <TouchableOpacity
        testID={`${testID}.label`}
        accessibilityRole="button"
        // Named also before its period arrives.
        accessibilityLabel={time || '期間'}
        onPress={timePress}
        activeOpacity={0.6}
      >
        <BasicText
          size="md"
          sizing={2}
          weight="600"
          color="main"
          allowFontScaling={false}
          darkLightMode={darkLightMode}
        >
          {time}
        </BasicText>
      </TouchableOpacity>
      <PeriodArrow side="right" of={testID} disabled={rightDisabled} onPress={rightPress} />
    </View>
  );
}

/**
 * The keys double as the type of `side`, so adding an entry here widens what `PeriodArrow`
 * accepts. `as const` keeps the icon names as literals instead of plain strings.
 */
const ARROWS = {
  left: { label: '上一段期間', icon: 'chevron-left' },
  right: { label: '下一段期間', icon: 'chevron-right' },
} as const;

interface PeriodArrowProps {
  side: keyof typeof ARROWS;
  /** The header's testID; the arrow's is `<of>.<side>`. */
  of: string;
  disabled: boolean;
  onPress: () => void;
}

/**
 * With the default header testID, the left arrow's id is `timeHeader.left`. The accessible name
 * comes from `ARROWS`, as the icon alone carries no text.
 */
function PeriodArrow({ side, of, disabled, onPress }: PeriodArrowProps) {
  return (
    <BouncePressable
      testID={`${of}.${side}`}
      disabled={disabled}
      aria-disabled={disabled}
      aria-label={ARROWS[side].label}
      onPress={onPress}
      style={[styles.arrow, { opacity: disabled ? 0.4 : 1 }]}
    >
      <FontAwesome5 name={ARROWS[side].icon} size={17} color={Colors.Green[600]} />
    </BouncePressable>
  );
}

export { TimeHeaderBtn };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.Green[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
