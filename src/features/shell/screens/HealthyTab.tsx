/*
 * Shows the shared tab placeholder labelled 健康日記, with no state.
 */
import { TabPlaceholder } from '@/features/shell/components/TabPlaceholder';

export default function HealthyTab() {
  return <TabPlaceholder name="健康日記" />;
}
