/*
 * Wraps a page's content in the main landmark, with one themed fill on the landmark and another on
 * the full-width body inside it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

import { MainLandmark } from './MainLandmark';

export interface PageMainViewProps {
  children?: ReactNode;
  darkLightMode?: boolean;
  testID?: string;
}

/** The page body. */
export default function PageMainView({
  children,
  darkLightMode = false,
  testID,
}: PageMainViewProps) {
  // Both layers are white in the first set of colours, so they differ only in the other: Gray 900
  // outside, Gray 800 inside.
  const outer = useThemeValue(Colors.White, Colors.Gray[900], darkLightMode);
  const inner = useThemeValue(Colors.White, Colors.Gray[800], darkLightMode);
  return (
    <MainLandmark
      style={{ flex: 1, justifyContent: 'center', backgroundColor: outer }}
      testID={testID}
    >
      {/* Grows to fill, and never past the screen: a long page scrolls inside it. */}
      <View style={{ flex: 1, width: '100%', backgroundColor: inner }}>{children}</View>
    </MainLandmark>
  );
}

export { PageMainView };
