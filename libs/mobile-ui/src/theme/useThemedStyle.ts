import { useMemo } from 'react';

import type { ThemedStyleSheet } from './themedStyleSheet';
import { useTheme } from './themeStore';
import type { ThemeName } from './tokens';

/** The sheet's table for `themeOverride` when given, else for the current theme. */
export function useThemedStyle<T>(sheet: ThemedStyleSheet<T>, themeOverride?: ThemeName): T {
  const theme = useTheme((state) => state.theme);
  const effectiveTheme = themeOverride ?? theme;
  return useMemo(() => sheet[effectiveTheme], [sheet, effectiveTheme]);
}
