import { createContext, type ReactNode, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ModelState } from '@/store/types';

import { FormGroup } from './FormGroup';
import { fieldError, HaveError } from './HaveError';

// Lets the inputs inside a field draw the red frame without each screen passing it.
const FieldErrorContext = createContext(false);

/** Whether the input stands in a field whose item the server refused; a prop of its own wins. */
export function useFieldError(isError?: boolean): boolean {
  const inField = useContext(FieldErrorContext);
  return isError ?? inField;
}

export interface FormFieldProps {
  label?: string;
  /** A required field: " *" after the label. */
  required?: boolean;
  /** The `ModelState` item or items this field answers for; each gets its line. */
  item?: string | readonly string[];
  modelState?: ModelState | null;
  remarkText?: string;
  darkLightMode?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** One field of a form: the label row, the input, and the server's line for its item. */
export default function FormField({
  label,
  required = false,
  item,
  modelState,
  remarkText,
  darkLightMode = false,
  style,
  testID,
  children,
}: FormFieldProps) {
  const items = item === undefined ? [] : typeof item === 'string' ? [item] : item;
  const refused = items.some((name) => fieldError(modelState, name) !== undefined);
  return (
    <FormGroup
      labelText={label}
      isStar={required}
      remarkText={remarkText}
      darkLightMode={darkLightMode}
      style={style}
      testID={testID}
    >
      <FieldErrorContext.Provider value={refused}>{children}</FieldErrorContext.Provider>
      {items.map((name) => (
        <HaveError
          key={name}
          itemName={name}
          modelState={modelState}
          darkLightMode={darkLightMode}
        />
      ))}
    </FormGroup>
  );
}

export { FormField };
