/*
 * Shows the shared tab placeholder labelled 首頁, with no state.
 */
import { TabPlaceholder } from '@/features/shell/components/TabPlaceholder';

export default function HomeTab() {
  return <TabPlaceholder name="首頁" />;
}
