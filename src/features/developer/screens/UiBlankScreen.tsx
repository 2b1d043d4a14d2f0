/*
 * Shows one line of text inside the shared sample page.
 */
import BasicText from '@/theme/BasicText';

import { SamplePage } from '../components/SamplePage';

/** "/Test/UI/Blank". */
export default function UiBlankScreen() {
  return (
    <SamplePage title="空白頁面" testID="uiBlank.page">
      <BasicText>這是一個空白頁面</BasicText>
    </SamplePage>
  );
}
