/*
 * Draws a coloured block that takes its height from its children, with a picture and a bottom line
 * in an absolute layer behind them. The layer comes first in the tree, so the children paint over
 * it, and it lets touches through.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useThemeValue } from '@/theme/useThemeValue';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const background = require('../../assets/images/HomePage/userinfo-bg.png');

export interface PageHeaderContainerProps {
  children?: ReactNode;
  testID?: string;
}

/** The home tab's header block, with its picture behind the children. */
export function PageHeaderContainer({
  children,
  testID = 'page.headerContainer',
}: PageHeaderContainerProps) {
  // Always follows the system scheme.
  const fill = useThemeValue(Colors.Green[500], Colors.Green[600], true);
  // One palette step above the fill in both schemes, 600 over 500 and 700 over 600, so the edge
  // stays visible against it.
  const line = useThemeValue(Colors.Green[600], Colors.Green[700], true);
  const pictureOpacity = useThemeValue(0.4, 1, true);

  return (
    <View style={{ backgroundColor: fill }} testID={testID}>
      <View style={[styles.layer, { borderBottomColor: line }]}>
        <Image
          source={background}
          resizeMode="contain"
          style={[styles.picture, { opacity: pictureOpacity }]}
        />
      </View>
      {children}
    </View>
  );
}

export default PageHeaderContainer;

/**
 * `overflow: 'hidden'` on the layer crops the picture, which hangs 15 past the right edge and 28
 * below the bottom.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    borderBottomWidth: 1,
    pointerEvents: 'none',
  },
  picture: { position: 'absolute', width: 200, height: '100%', right: -15, bottom: -28 },
});
