import type { ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';

/** The white bordered card of the booking steps: a step's block and a choice row. */
export const reserveCard = {
  gap: 12,
  padding: 12,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: Colors.Gray[200],
  backgroundColor: Colors.White,
} satisfies ViewStyle;
