/*
 * Draws a label, the children and an optional remark in one view, and shares a context with the
 * inputs inside it. The context carries the label, an id and the current error text. A child sets
 * that text through reportError, which re-renders the group and hands the new text to the
 * context's readers.
 */
import { type ReactNode, useCallback, useId, useMemo, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import BasicText from '@/theme/BasicText';
import { Colors } from '@/theme/Colors';
import { styles } from '@/theme/styles';

import DangerNote from './DangerNote';
import { FormFieldContext } from './formFieldContext';

export interface FormGroupProps {
  labelText?: string;
  /** A required field: " *" after the label. */
  isStar?: boolean;
  children?: ReactNode;
  remarkText?: string;
  /** Dimmed, and closed to touches. */
  isDisabled?: boolean;
  /** "none" closes the group to touches without dimming it. */
  pointerEvents?: 'auto' | 'none' | (string & {});
  style?: StyleProp<ViewStyle>;
  darkLightMode?: boolean;
  testID?: string;
}

/** A labelled field group. */
export function FormGroup({
  labelText,
  isStar = false,
  children,
  remarkText,
  isDisabled = false,
  pointerEvents = 'auto',
  style,
  darkLightMode = false,
  testID,
}: FormGroupProps) {
  // Disabling closes the group whatever pointerEvents says; values other than "none" count as
  // open.
  const closed = isDisabled || pointerEvents === 'none';
  // Unique per mounted group, so two groups with the same label don't share an id.
  const errorId = useId();
  const [error, setError] = useState<string>();
  // Keeps one identity across renders, so an effect that depends on it doesn't run again;
  // undefined clears the error.
  const reportError = useCallback((text: string | undefined) => setError(text), []);
  // Without the memo, each render of the group would re-render every reader of the context.
  const field = useMemo(
    () => ({ label: labelText, errorId, error, reportError }),
    [labelText, errorId, error, reportError],
  );
  // The pointerEvents entry stands last in the style list, so a caller's style can't reopen a
  // closed group.
  return (
    <FormFieldContext.Provider value={field}>
      <View
        testID={testID}
        style={[
          styles.form_group,
          style,
          isDisabled && { opacity: 0.6 },
          { pointerEvents: closed ? 'none' : 'auto' },
        ]}
      >
        {!!labelText && (
          <BasicText size="md" sizing={1} weight="700" color="main" darkLightMode={darkLightMode}>
            {labelText}
            {isStar && <BasicText color={Colors.Red[500]}>{' *'}</BasicText>}
          </BasicText>
        )}
        {children}
        {!!remarkText && <DangerNote text={remarkText} strong darkLightMode={darkLightMode} />}
      </View>
    </FormFieldContext.Provider>
  );
}

export default FormGroup;
