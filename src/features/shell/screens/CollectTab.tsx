/*
 * Shows the shared tab placeholder labelled 我的收藏, with no state.
 */
import { TabPlaceholder } from '@/features/shell/components/TabPlaceholder';

export default function CollectTab() {
  return <TabPlaceholder name="我的收藏" />;
}
