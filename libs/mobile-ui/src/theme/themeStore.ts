import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance } from 'react-native';
import { create } from 'zustand';

import { Colors, ThemeColors, ThemeName } from './tokens';

/** Key of the user's theme choice in async storage; absent while the system theme is followed. */
export const THEME_STORAGE_KEY = 'theme';

export const SYSTEM_THEME_CHOICE = 'system';

export type ThemeChoice = ThemeName | typeof SYSTEM_THEME_CHOICE;

export interface ThemeState {
  theme: ThemeName;
  isUsingSystem: boolean;
  colors: ThemeColors;
  updateTheme: (choice: ThemeChoice) => Promise<void>;
  initializeTheme: () => Promise<void>;
  listenToSystemChanges: () => () => void;
}

const isThemeName = (value: unknown): value is ThemeName =>
  value === ThemeName.LIGHT || value === ThemeName.DARK;

/** The theme of the system's colour scheme; light when the system reports none. */
export function getSystemDefault(): ThemeName {
  return Appearance.getColorScheme() === 'dark' ? ThemeName.DARK : ThemeName.LIGHT;
}

/** The stored fixed choice, or undefined when none (or an unknown value) is stored. Rejects when the read fails. */
export async function getStoredTheme(): Promise<ThemeName | undefined> {
  const stored = await AsyncStorage.getItem(THEME_STORAGE_KEY);
  return isThemeName(stored) ? stored : undefined;
}

const themeFields = (theme: ThemeName) => ({ theme, colors: Colors[theme] });

/** A theme store in the system's theme, not yet following the system. */
export const createThemeStore = () =>
  create<ThemeState>()((set, get) => ({
    ...themeFields(getSystemDefault()),
    isUsingSystem: false,

    updateTheme: async (choice) => {
      if (choice === SYSTEM_THEME_CHOICE) {
        set({ ...themeFields(getSystemDefault()), isUsingSystem: true });
        await AsyncStorage.removeItem(THEME_STORAGE_KEY).catch(() => undefined);
        return;
      }
      if (!isThemeName(choice)) {
        return;
      }
      set({ ...themeFields(choice), isUsingSystem: false });
      await AsyncStorage.setItem(THEME_STORAGE_KEY, choice).catch(() => undefined);
    },

    initializeTheme: async () => {
      let stored: ThemeName | undefined;
      try {
        stored = await getStoredTheme();
      } catch {
        return;
      }
      if (stored) {
        set(themeFields(stored));
      } else {
        set({ ...themeFields(getSystemDefault()), isUsingSystem: true });
      }
    },

    listenToSystemChanges: () => {
      const subscription = Appearance.addChangeListener(({ colorScheme }) => {
        if (!get().isUsingSystem) {
          return;
        }
        set(themeFields(colorScheme === 'light' ? ThemeName.LIGHT : ThemeName.DARK));
      });
      return () => subscription.remove();
    },
  }));

export const useTheme = createThemeStore();
