/*
 * Places an optional unit label over the right end of a `TextInputComponent`. The label is
 * positioned absolutely and ignores touches, so a tap on it reaches the field beneath.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import BasicText from '@/theme/BasicText';

import { TextInputComponent, type TextInputComponentProps } from './TextInputComponent';

export interface TextUnitInputComponentProps extends Omit<TextInputComponentProps, 'useMask'> {
  /** The suffix written inside the field's right end, such as a unit of measure. */
  unit?: string;
}

/**
 * `styles.input` comes after the caller's `style`, so a `paddingRight` passed in can't replace the
 * 40 reserved for the unit. That space is kept even when `unit` is missing or empty.
 */
function UnitInput({ unit, style, ...rest }: TextUnitInputComponentProps) {
  return (
    <View style={styles.box}>
      <TextInputComponent {...rest} style={[style, styles.input]} />
      {!!unit && (
        <View style={styles.unit}>
          <BasicText color="sub" size="md" style={{ textAlign: 'right' }}>
            {unit}
          </BasicText>
        </View>
      )}
    </View>
  );
}

export const TextUnitInputComponent = memo(UnitInput);

export default TextUnitInputComponent;

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  // Typed text stays clear of the unit.
  input: { paddingRight: 40 },
  unit: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 16,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
