import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { BACKDROP_COLOUR, centredBackdrop } from '@/theme/dialogStyles';

/** The card that holds a picker on the platforms where we draw it ourselves. */
export const sheetStyles = StyleSheet.create({
  backdrop: centredBackdrop(16),
  bottomBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP_COLOUR },
  card: {
    width: '100%',
    maxWidth: 360,
    gap: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.White,
  },
  bottomCard: { paddingBottom: 24, backgroundColor: Colors.White },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { minWidth: 72, paddingVertical: 10, paddingHorizontal: 16, borderRadius: 12 },
  actionPressed: { backgroundColor: Colors.Gray[100] },
  actionText: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: Colors.Green[600] },
  actionTextMuted: { color: Colors.Gray[500] },
  actionTextDisabled: { color: Colors.Gray[300] },
  fieldPressable: { flex: 1, justifyContent: 'center' },
});
