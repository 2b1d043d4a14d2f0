// The entry of the developer screens' chunk: only a tester opens them, so they and what only
// they import stay out of the chunk that a signed-in start waits for. Route files reach these
// through `developerRoute`.
export { default as AiDefaultScreen } from '@/features/developer/screens/AiDefaultScreen';
export { default as AiMessageAnalysisScreen } from '@/features/developer/screens/AiMessageAnalysisScreen';
export { default as AIScreen } from '@/features/developer/screens/AIScreen';
export { default as AnalysisKeywordScreen } from '@/features/developer/screens/AnalysisKeywordScreen';
export { default as ApiBlankScreen } from '@/features/developer/screens/ApiBlankScreen';
export { default as SearchLocationScreen } from '@/features/developer/screens/SearchLocationScreen';
export { default as TestMenuScreen } from '@/features/developer/screens/TestMenuScreen';
export { default as TextAnimationScreen } from '@/features/developer/screens/TextAnimationScreen';
export { default as UiBlankScreen } from '@/features/developer/screens/UiBlankScreen';
export { default as UiButtonScreen } from '@/features/developer/screens/UiButtonScreen';
export { default as UiFormScreen } from '@/features/developer/screens/UiFormScreen';
export { default as UiImgCarouselScreen } from '@/features/developer/screens/UiImgCarouselScreen';
export { default as UiModalScreen } from '@/features/developer/screens/UiModalScreen';
export { default as UiSafeAreaScreen } from '@/features/developer/screens/UiSafeAreaScreen';
export { default as UiTabsScreen } from '@/features/developer/screens/UiTabsScreen';
