import type FontAwesome6Set from '@expo/vector-icons/FontAwesome6';
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';
import { Text } from 'react-native';

// These sets' glyph maps are large (Material Community Icons alone is 186 KB of JS) and the
// sign-in screens draw none of their icons: each set loads with the first of its icons that
// draws, which shows the empty text that an icon shows until its font is in.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any icon set's props
function lazyIconSet<T extends ComponentType<any>>(load: () => Promise<{ default: T }>) {
  const Lazy = lazy(load) as unknown as ComponentType<ComponentProps<T>>;
  function LazyIcon(props: ComponentProps<T>) {
    return (
      <Suspense fallback={<Text />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyIcon;
}

export const FontAwesome6 = lazyIconSet<typeof FontAwesome6Set>(
  () => import('@expo/vector-icons/FontAwesome6'),
);

export const MaterialCommunityIcons = lazyIconSet<typeof MaterialCommunityIconsSet>(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);

export type MaterialCommunityIconName = keyof typeof MaterialCommunityIconsSet.glyphMap;
