import { type ComponentRef, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './types';

export type { InertViewProps } from './types';

// The browser's own `inert` takes a subtree out of the tab order and the accessibility tree at once.
export function InertView({ inert, style, children, testID }: InertViewProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    if (!inert) {
      node.removeAttribute('inert');
      return undefined;
    }
    // From the next frame: the press that raised it finishes its own events (up, click) first.
    const frame = requestAnimationFrame(() => node.setAttribute('inert', ''));
    return () => cancelAnimationFrame(frame);
  }, [inert]);
  return (
    <View ref={ref} testID={testID} style={style}>
      {children}
    </View>
  );
}
