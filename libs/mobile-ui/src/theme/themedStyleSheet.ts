import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeName } from './tokens';

/** A component's style table per theme, built once when its module loads. */
export type ThemedStyleSheet<T> = Readonly<Record<ThemeName, T>>;

/** Single values that one theme replaces in the base table. */
export type ThemeStyleOverrides<T> = { [K in keyof T]?: ViewStyle | TextStyle | ImageStyle };

function deriveTable<T extends StyleSheet.NamedStyles<T>>(
  base: T,
  overrides: ThemeStyleOverrides<T> = {},
): T {
  const table = { ...base };
  for (const name of Object.keys(overrides) as (keyof T)[]) {
    table[name] = { ...base[name], ...overrides[name] };
  }
  return StyleSheet.create(table);
}

/**
 * Builds the light and the dark table of a component from a base table; each theme may replace
 * single values of the base.
 */
export function createThemedStyleSheet<T extends StyleSheet.NamedStyles<T>>(
  base: T,
  overrides: { light?: ThemeStyleOverrides<T>; dark?: ThemeStyleOverrides<T> } = {},
): ThemedStyleSheet<T> {
  return {
    [ThemeName.LIGHT]: deriveTable(base, overrides.light),
    [ThemeName.DARK]: deriveTable(base, overrides.dark),
  };
}
