/*
 * Passes the typed sentence to analyzeText and prints the departments it returns in the result
 * box. The button and the keyboard's submit key share one handler.
 */
import { useState } from 'react';

import { DeveloperOnly } from '../components/DeveloperOnly';
import { ResultBox, ToolPage } from '../components/ToolPage';
import { analyzeText } from '../departmentKeywords';

function AnalysisKeywordPage() {
  const [text, setText] = useState('');
  const [outcome, setOutcome] = useState('無回應');
  // An empty list joins to nothing, so a sentence without a match shows 結果： alone, still distinct
  // from the 無回應 of a page not yet run.
  const analyze = () => setOutcome(`結果：${analyzeText(text).join(',')}`);
  return (
    <ToolPage
      title="關鍵字分析"
      placeholder="請輸入您的訊息"
      buttonText="送出"
      value={text}
      onChangeText={setText}
      onSend={analyze}
      onSubmitEditing={analyze}
      testID="analysisKeyword"
    >
      <ResultBox testID="analysisKeyword.outcome">{outcome}</ResultBox>
    </ToolPage>
  );
}

/** "/Test/API/AnalysisKeyword": the departments a sentence points to, worked out on the phone. */
export default function AnalysisKeywordScreen() {
  return (
    <DeveloperOnly>
      <AnalysisKeywordPage />
    </DeveloperOnly>
  );
}
