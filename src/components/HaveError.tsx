import { memo } from 'react';

import type { ModelState } from '@/store/types';
import { equalsIgnoringCase } from '@/theme/textHelpers';

import DangerNote from './DangerNote';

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
  if (message === undefined) return null;
  return (
    <DangerNote
      text={message}
      darkLightMode={darkLightMode}
      testID={testID ?? `form.error.${itemName}`}
    />
  );
}

export const HaveError = memo(HaveErrorLine);

export default HaveError;
