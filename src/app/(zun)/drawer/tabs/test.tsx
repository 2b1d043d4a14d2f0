import { TabPlaceholder } from '@/features/shell/TabPlaceholder';

export default function TestTab() {
  return <TabPlaceholder name="測試介面" />;
}
