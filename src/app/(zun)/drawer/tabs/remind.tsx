import { TabPlaceholder } from '@/features/shell/TabPlaceholder';

export default function RemindTab() {
  return <TabPlaceholder name="推播提醒" />;
}
