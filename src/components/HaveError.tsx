import { memo, useEffect } from 'react';

import type { ModelState } from '@/store/types';
import { equalsIgnoringCase } from '@/theme/textHelpers';

import DangerNote from './DangerNote';
import { useFormField } from './formFieldContext';

/** The first text of the first entry for `itemName` (case and accents ignored), if any. */
export function fieldError(
  modelState: ModelState | null | undefined,
  itemName: string,
): string | undefined {
  const items = modelState?.items;
  if (!Array.isArray(items)) return undefined;
  const entry = items.find((candidate) => equalsIgnoringCase(candidate?.item, itemName));
  const first = entry?.error?.[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

export interface HaveErrorProps {
  itemName: string;
  modelState?: ModelState | null;
  darkLightMode?: boolean;
  testID?: string;
}

/** The server's message for one field, under the field. */
function HaveErrorLine({ itemName, modelState, darkLightMode = false, testID }: HaveErrorProps) {
  const message = fieldError(modelState, itemName);
  const field = useFormField();
  const reportError = field?.reportError;
  // The field's input is described by this line while it shows.
  useEffect(() => {
    if (!reportError || message === undefined) return undefined;
    reportError(message);
    return () => reportError(undefined);
  }, [reportError, message]);
  if (message === undefined) return null;
  return (
    <DangerNote
      text={message}
      darkLightMode={darkLightMode}
      announce
      nativeID={field?.errorId}
      testID={testID ?? `form.error.${itemName}`}
    />
  );
}

export const HaveError = memo(HaveErrorLine);

export default HaveError;
