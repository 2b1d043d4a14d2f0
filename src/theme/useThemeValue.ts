import { useColorScheme } from 'react-native';

// Palette entries are literal types; callers want "a colour", not that one colour.
type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : T;

/**
 * The dark value only when the caller opts in and the system scheme is dark;
 * the light value otherwise, also when the system reports no scheme.
 */
export function useThemeValue<T>(light: T, dark: Widen<T>, darkLightMode = false): Widen<T> {
  const scheme = useColorScheme();
  return darkLightMode && scheme === 'dark' ? dark : (light as Widen<T>);
}
