import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardService } from './types';

// The browser moves the focused field into view itself; the phone machinery (and the animation
// library it pulls in) stays out of the web build.
function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}

function KeyboardProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export const keyboard = { KeyboardAwareScrollView, KeyboardProvider } satisfies KeyboardService;
export { KeyboardAwareScrollView, KeyboardProvider };
