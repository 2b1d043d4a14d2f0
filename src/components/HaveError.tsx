import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { View } from 'react-native';

import type { ModelState } from '@/store/types';
import BasicText, { basicTextColors } from '@/theme/BasicText';
import { equalsIgnoringCase } from '@/theme/textHelpers';
import { useThemeValue } from '@/theme/useThemeValue';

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
  const danger = useThemeValue(...basicTextColors.danger, darkLightMode);
  const message = fieldError(modelState, itemName);
  if (message === undefined) return null;
  return (
    <View style={{ flexDirection: 'row', gap: 6 }} testID={testID ?? `form.error.${itemName}`}>
      <FontAwesome5
        name="exclamation-circle"
        solid
        size={14}
        color={danger}
        style={{ marginTop: 2 }}
      />
      <BasicText color="danger" darkLightMode={darkLightMode} style={{ flex: 1 }}>
        {message}
      </BasicText>
    </View>
  );
}

export const HaveError = memo(HaveErrorLine);

export default HaveError;
