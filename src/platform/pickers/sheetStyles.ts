import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

/** The card that holds a picker on the platforms where we draw it ourselves. */
export const sheetStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  bottomBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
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
