/*
 * Shows the shared tab placeholder labelled 測試介面, with no state.
 */
import { TabPlaceholder } from '@/features/shell/components/TabPlaceholder';

export default function TestTab() {
  return <TabPlaceholder name="測試介面" />;
}
