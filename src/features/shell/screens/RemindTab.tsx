/*
 * Shows the shared tab placeholder labelled 推播提醒, with no state.
 */
import { TabPlaceholder } from '@/features/shell/components/TabPlaceholder';

export default function RemindTab() {
  return <TabPlaceholder name="推播提醒" />;
}
