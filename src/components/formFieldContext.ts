import { createContext, useContext } from 'react';

/** What a labelled field tells the controls inside it, so a screen reader names them. */
export interface FormFieldInfo {
  /** The field's label text: the accessible name of its input, picker or switch. */
  label?: string;
  /** Native id of the field's error line, which describes the input while it shows. */
  errorId: string;
  /** The error line's text while one shows. */
  error?: string;
  reportError(error: string | undefined): void;
}

export const FormFieldContext = createContext<FormFieldInfo | null>(null);

/** The enclosing field's label and error, if any. */
export function useFormField(): FormFieldInfo | null {
  return useContext(FormFieldContext);
}

/**
 * Props that name a control after its field and tie the field's error line to it. A label the
 * caller gives wins. `aria-describedby` is read by the web build only; phones read the hint.
 */
export function fieldAccessibility(field: FormFieldInfo | null, ownLabel?: string) {
  const label = ownLabel ?? field?.label;
  return {
    ...(label ? { 'aria-label': label } : null),
    ...(field?.error
      ? { accessibilityHint: field.error, 'aria-describedby': field.errorId }
      : null),
  } as { 'aria-label'?: string; accessibilityHint?: string };
}
