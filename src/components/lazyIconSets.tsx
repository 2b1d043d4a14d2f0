import type FontAwesome5Set from '@expo/vector-icons/FontAwesome5';
import type FontAwesome6Set from '@expo/vector-icons/FontAwesome6';
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, type ComponentType, Suspense } from 'react';
import { Text } from 'react-native';

import { lazyPart, type SettledModule, settledModule } from './settledLazy';

// These sets' glyph maps are large (Material Community Icons alone is 186 KB of JS, FontAwesome 5
// 46 KB) and the sign-in screen draws none of their icons: each set loads with the first of its
// icons that draws, which shows the empty text that an icon shows until its font is in. No
// module imports a set directly: one that a later chunk shares goes back into the start bundle.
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

const fontAwesome5 = settledModule(() => import('@expo/vector-icons/FontAwesome5'));
const fontAwesome6 = settledModule(() => import('@expo/vector-icons/FontAwesome6'));
const materialCommunityIcons = settledModule(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);

/** Fetches the sets' code ahead of their first icon (their fonts still load with it). */
export function preloadIconSets(): Promise<unknown> {
  return Promise.allSettled([
    fontAwesome5.preload(),
    fontAwesome6.preload(),
    materialCommunityIcons.preload(),
  ]);
}

export const FontAwesome5 = lazyIconSet<typeof FontAwesome5Set>(fontAwesome5);

export const FontAwesome6 = lazyIconSet<typeof FontAwesome6Set>(fontAwesome6);

export const MaterialCommunityIcons =
  lazyIconSet<typeof MaterialCommunityIconsSet>(materialCommunityIcons);

export type MaterialCommunityIconName = keyof typeof MaterialCommunityIconsSet.glyphMap;
