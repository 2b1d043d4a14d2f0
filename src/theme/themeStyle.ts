import type { TextStyle, ViewStyle } from 'react-native';

export interface ThemeEntry {
  /** A filled bar, tab or button. */
  Block: Pick<ViewStyle, 'backgroundColor' | 'borderColor'>;
  Outline: Pick<ViewStyle, 'borderColor'>;
  Text: Pick<TextStyle, 'color'>;
}

// [themeName, base, deep]; "Default" is the app green, the rest are Tailwind 500 / 600.
const themes = [
  ['Default', '#69b68d', '#549271'],
  ['Slate', '#64748b', '#475569'],
  ['Gray', '#6b7280', '#4b5563'],
  ['Zinc', '#71717a', '#52525b'],
  ['Neutral', '#737373', '#525252'],
  ['Stone', '#78716c', '#57534e'],
  ['Red', '#ef4444', '#dc2626'],
  ['Orange', '#f97316', '#ea580c'],
  ['Amber', '#f59e0b', '#d97706'],
  ['Yellow', '#eab308', '#ca8a04'],
  ['Lime', '#84cc16', '#65a30d'],
  ['Green', '#22c55e', '#16a34a'],
  ['Emerald', '#10b981', '#059669'],
  ['Teal', '#14b8a6', '#0d9488'],
  ['Cyan', '#06b6d4', '#0891b2'],
  ['Sky', '#0ea5e9', '#0284c7'],
  ['Blue', '#3b82f6', '#2563eb'],
  ['Indigo', '#6366f1', '#4f46e5'],
  ['Violet', '#8b5cf6', '#7c3aed'],
  ['Purple', '#a855f7', '#9333ea'],
  ['Fuchsia', '#d946ef', '#c026d3'],
  ['Pink', '#ec4899', '#db2777'],
  ['Rose', '#f43f5e', '#e11d48'],
] as const;

export type ThemeName = (typeof themes)[number][0];

/** Theme names in table order. */
export const themeNames: readonly ThemeName[] = themes.map(([name]) => name);

const table: Record<string, ThemeEntry> = Object.freeze(
  Object.fromEntries(
    themes.map(([name, base, deep]) => [
      name,
      Object.freeze({
        Block: Object.freeze({ backgroundColor: base, borderColor: deep }),
        Outline: Object.freeze({ borderColor: deep }),
        Text: Object.freeze({ color: deep }),
      }),
    ]),
  ),
);

const has = (key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The entry of a theme name; a missing, empty or unknown name (case counts) gives "Default". */
export function getThemeStyle(themeName?: string | null): ThemeEntry {
  return themeName && has(themeName) ? table[themeName] : table.Default;
}

/**
 * Clinic themes by `themeName`. Readers index it with whatever name a clinic record or
 * route parameter carries, so every unknown name reads as "Default" rather than undefined.
 */
export const themeStyle: Readonly<Record<string, ThemeEntry>> = new Proxy(table, {
  get(target, key) {
    if (typeof key !== 'string') return Reflect.get(target, key);
    return getThemeStyle(key);
  },
  set: () => false,
  deleteProperty: () => false,
});
