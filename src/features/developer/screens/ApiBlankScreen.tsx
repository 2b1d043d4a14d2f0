/*
 * Draws the tool page with an empty title, a fixed answer and handlers that do nothing.
 */
import { DeveloperOnly } from '../components/DeveloperOnly';
import { ResultBox, ToolPage } from '../components/ToolPage';

/**
 * Typing reaches this too, so the value handed to the field stays an empty string.
 */
const nothing = () => {};

/** "/Test/API/Blank": the layout of the tools, doing nothing. */
export default function ApiBlankScreen() {
  return (
    <DeveloperOnly>
      <ToolPage
        title=""
        placeholder="請輸入您的訊息"
        buttonText="送出"
        value=""
        onChangeText={nothing}
        onSend={nothing}
        testID="apiBlank"
      >
        <ResultBox>無回應</ResultBox>
      </ToolPage>
    </DeveloperOnly>
  );
}
