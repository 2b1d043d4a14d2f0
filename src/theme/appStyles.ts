import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

/** Page containers and paddings; `page_padding` here is 12, unlike the 8 of `styles`. */
export const appStyles = StyleSheet.create({
  container: { backgroundColor: Colors.White, flex: 1 },
  container_content: { borderWidth: 0, gap: 8, width: '100%' },
  page_padding: { padding: 12 },
  page_padding_x: { paddingHorizontal: 12 },
  page_padding_t: { paddingTop: 12 },
  page_padding_b: { paddingBottom: 12 },
});
