import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';

import { BouncePressable } from './BouncePressable';

const nothing = () => {};

export interface TimeHeaderBtnProps {
  /** The period label: a date, a week range or a period title. */
  time?: string;
  leftPress?: () => void;
  rightPress?: () => void;
  timePress?: () => void;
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
      <BouncePressable
        testID={`${testID}.left`}
        disabled={leftDisabled}
        aria-disabled={leftDisabled}
        aria-label="上一段期間"
        onPress={leftPress}
        style={[styles.arrow, { opacity: leftDisabled ? 0.4 : 1 }]}
      >
        <FontAwesome5 name="chevron-left" size={17} color={Colors.Green[600]} />
      </BouncePressable>
      <TouchableOpacity
        testID={`${testID}.label`}
        accessibilityRole="button"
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
      <BouncePressable
        testID={`${testID}.right`}
        disabled={rightDisabled}
        aria-disabled={rightDisabled}
        aria-label="下一段期間"
        onPress={rightPress}
        style={[styles.arrow, { opacity: rightDisabled ? 0.4 : 1 }]}
      >
        <FontAwesome5 name="chevron-right" size={17} color={Colors.Green[600]} />
      </BouncePressable>
    </View>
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
