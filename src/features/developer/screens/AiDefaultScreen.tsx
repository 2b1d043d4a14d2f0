/*
 * Joins the gate for test environments to the shared AI test page, with the plain assistant's
 * settings.
 */
import { aiDefaultSettings } from '../aiSettings';
import { AiTestPage } from '../components/AiTestPage';
import { DeveloperOnly } from '../components/DeveloperOnly';

/** "/Test/API/AiDefault": the model as a plain assistant. */
export default function AiDefaultScreen() {
  return (
    <DeveloperOnly>
      <AiTestPage title="AI 模型測試" settings={aiDefaultSettings} testID="aiDefault" />
    </DeveloperOnly>
  );
}
