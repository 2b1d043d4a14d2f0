import type FontAwesome6Set from '@expo/vector-icons/FontAwesome6';
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, type ComponentType, Suspense } from 'react';
import { Text } from 'react-native';

import { lazyPart, type SettledModule, settledModule } from './settledLazy';

// These sets' glyph maps are large (Material Community Icons alone is 186 KB of JS) and the
// sign-in screens draw none of their icons: each set loads with the first of its icons that
// draws, which shows the empty text that an icon shows until its font is in.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any icon set's props
function lazyIconSet<T extends ComponentType<any>>(set: SettledModule<{ default: T }>) {
  const Part = lazyPart(set, (m) => m.default as ComponentType<ComponentProps<T>>);
  function LazyIcon(props: ComponentProps<T>) {
    return (
      <Suspense fallback={<Text />}>
        <Part {...props} />
      </Suspense>
    );
  }
  return LazyIcon;
}

const fontAwesome6 = settledModule(() => import('@expo/vector-icons/FontAwesome6'));
const materialCommunityIcons = settledModule(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);

/** Fetches both sets' code ahead of their first icon (their fonts still load with it). */
export function preloadIconSets(): void {
  fontAwesome6.preload().catch(() => undefined);
  materialCommunityIcons.preload().catch(() => undefined);
}

export const FontAwesome6 = lazyIconSet<typeof FontAwesome6Set>(fontAwesome6);

export const MaterialCommunityIcons =
  lazyIconSet<typeof MaterialCommunityIconsSet>(materialCommunityIcons);

export type MaterialCommunityIconName = keyof typeof MaterialCommunityIconsSet.glyphMap;
