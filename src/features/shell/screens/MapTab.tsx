/*
 * Shows the shared tab placeholder labelled 診所地圖, with no state.
 */
import { TabPlaceholder } from '@/features/shell/components/TabPlaceholder';

export default function MapTab() {
  return <TabPlaceholder name="診所地圖" />;
}
