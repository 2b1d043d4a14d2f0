import { View } from 'react-native';

import type { InertViewProps } from './types';

export type { InertViewProps } from './types';

// Phones have no keyboard focus to keep away: hiding the subtree from the screen reader is enough.
export function InertView({ inert, style, children, testID }: InertViewProps) {
  return (
    <View
      testID={testID}
      style={style}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    >
      {children}
    </View>
  );
}
