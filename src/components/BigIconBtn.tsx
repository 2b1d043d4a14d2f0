import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { styles as shared } from '@/theme/styles';
import { useThemeValue } from '@/theme/useThemeValue';

import { BouncePressable } from './BouncePressable';
import { FontAwesome5 } from './lazyIconSets';
import { pressOnSpace } from './pressOnSpace';

export interface BigIconBtnProps {
  name?: string;
  /** Draws what stands inside the tile. */
  icon?: () => ReactNode;
  active?: boolean;
  /** "checkbox" adds the corner mark. */
  type?: 'btn' | 'checkbox' | (string & {});
  onPress?: () => void;
  /** What a screen reader calls the tile; its label by default. Tiles without a label need one. */
  accessibilityLabel?: string;
  darkLightMode?: boolean;
  testID?: string;
}

const nothing = () => null;

/** A square tile with its label below; the caller holds `active`. */
export function BigIconBtn({
  name = '',
  icon = nothing,
  active = false,
  type = 'btn',
  onPress,
  accessibilityLabel,
  darkLightMode = false,
  testID,
}: BigIconBtnProps) {
  const idle = useThemeValue(
    { backgroundColor: Colors.Green[50], borderColor: Colors.Green[100] },
    { backgroundColor: Colors.Gray[700], borderColor: Colors.Gray[600] },
    darkLightMode,
  );
  const chosen = useThemeValue(
    { backgroundColor: Colors.Green[300], borderColor: Colors.Green[400] },
    { backgroundColor: Colors.Green[400], borderColor: Colors.Green[400] },
    darkLightMode,
  );

  return (
    <BouncePressable
      testID={testID}
      onPress={onPress}
      aria-label={accessibilityLabel ?? (name || undefined)}
      // A tile with the corner mark is a checkbox; a plain one a button that stays selected.
      {...(type === 'checkbox'
        ? { role: 'checkbox' as const, 'aria-checked': active, ...pressOnSpace(onPress) }
        : { role: 'button' as const, accessibilityState: { selected: active } })}
      style={styles.cell}
    >
      <View style={[styles.tile, active ? chosen : idle]}>
        {icon()}
        {type === 'checkbox' && (
          <View style={[shared.clinic_type_btnIcon_box_checkicon, styles.checkRing]}>
            {active && <FontAwesome5 name="check-circle" solid size={20} color="#549271" />}
          </View>
        )}
      </View>
      <BasicText size="md" weight="700" color="main" darkLightMode={darkLightMode}>
        {name}
      </BasicText>
    </BouncePressable>
  );
}

export default BigIconBtn;

const styles = StyleSheet.create({
  cell: { width: '100%', flexDirection: 'column', alignItems: 'center' },
  tile: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkRing: { borderWidth: 1, borderColor: '#92caac' },
});
