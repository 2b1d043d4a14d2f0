import { aiMessageAnalysisSettings } from '../aiSettings';
import { AiTestPage } from '../components/AiTestPage';
import { DeveloperOnly } from '../components/DeveloperOnly';

/** "/Test/API/AiMessageAnalysis": the search facts of a sentence, as the model's JSON. */
export default function AiMessageAnalysisScreen() {
  return (
    <DeveloperOnly>
      <AiTestPage
        title="AI 訊息分析"
        settings={aiMessageAnalysisSettings}
        testID="aiMessageAnalysis"
      />
    </DeveloperOnly>
  );
}
