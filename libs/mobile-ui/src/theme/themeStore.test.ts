import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance, type ColorSchemeName } from 'react-native';

import { createThemeStore, THEME_STORAGE_KEY, useTheme, type ThemeChoice } from './themeStore';
import { Colors, ThemeName } from './tokens';

type SchemeListener = (preferences: { colorScheme: ColorSchemeName }) => void;

let systemScheme: ColorSchemeName;
let schemeListeners: SchemeListener[];

const createdState = useTheme.getState();

beforeEach(async () => {
  systemScheme = 'light';
  schemeListeners = [];
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => systemScheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    schemeListeners.push(listener as SchemeListener);
    return {
      remove: () => {
        schemeListeners = schemeListeners.filter((entry) => entry !== listener);
      },
    };
  });
  useTheme.setState(createdState, true);
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

const systemChangesTo = (colorScheme: ColorSchemeName) => {
  systemScheme = colorScheme;
  schemeListeners.forEach((listener) => listener({ colorScheme }));
};

const expectTheme = (theme: ThemeName, isUsingSystem: boolean) => {
  const state = useTheme.getState();
  expect({ theme: state.theme, isUsingSystem: state.isUsingSystem }).toEqual({
    theme,
    isUsingSystem,
  });
  expect(state.colors).toBe(Colors[theme]);
};

describe('initializeTheme and the system scheme', () => {
  test.each`
    stored      | scheme     | initial            | following | event      | afterEvent
    ${null}     | ${'dark'}  | ${ThemeName.DARK}  | ${true}   | ${'light'} | ${ThemeName.LIGHT}
    ${null}     | ${'light'} | ${ThemeName.LIGHT} | ${true}   | ${'dark'}  | ${ThemeName.DARK}
    ${null}     | ${null}    | ${ThemeName.LIGHT} | ${true}   | ${null}    | ${ThemeName.DARK}
    ${null}     | ${'dark'}  | ${ThemeName.DARK}  | ${true}   | ${null}    | ${ThemeName.DARK}
    ${'dark'}   | ${'light'} | ${ThemeName.DARK}  | ${false}  | ${'light'} | ${ThemeName.DARK}
    ${'light'}  | ${'dark'}  | ${ThemeName.LIGHT} | ${false}  | ${'dark'}  | ${ThemeName.LIGHT}
    ${'light'}  | ${'light'} | ${ThemeName.LIGHT} | ${false}  | ${null}    | ${ThemeName.LIGHT}
    ${'blue'}   | ${'dark'}  | ${ThemeName.DARK}  | ${true}   | ${'light'} | ${ThemeName.LIGHT}
    ${'system'} | ${'light'} | ${ThemeName.LIGHT} | ${true}   | ${'dark'}  | ${ThemeName.DARK}
  `(
    'stored $stored, system $scheme: $initial (following $following); event $event gives $afterEvent',
    async ({ stored, scheme, initial, following, event, afterEvent }) => {
      if (stored !== null) {
        await AsyncStorage.setItem(THEME_STORAGE_KEY, stored);
      }
      systemScheme = scheme;
      const { initializeTheme, listenToSystemChanges } = useTheme.getState();

      await initializeTheme();
      listenToSystemChanges();
      expectTheme(initial, following);

      systemChangesTo(event);
      expectTheme(afterEvent, following);
    },
  );

  test('takes the system scheme after the stored choice has been read', async () => {
    systemScheme = 'light';
    const initializing = useTheme.getState().initializeTheme();
    systemScheme = 'dark';
    await initializing;
    expectTheme(ThemeName.DARK, true);
  });

  test('a failed read leaves the state as the store was created', async () => {
    systemScheme = 'dark';
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await useTheme.getState().initializeTheme();
    expect(useTheme.getState()).toEqual(createdState);
  });

  test('ending the subscription stops following the system', async () => {
    systemScheme = 'light';
    await useTheme.getState().initializeTheme();
    const stopListening = useTheme.getState().listenToSystemChanges();
    stopListening();
    systemChangesTo('dark');
    expectTheme(ThemeName.LIGHT, true);
  });
});

describe('updateTheme', () => {
  test('"system" follows the system at once and removes the stored choice', async () => {
    await AsyncStorage.setItem(THEME_STORAGE_KEY, ThemeName.LIGHT);
    systemScheme = 'dark';
    useTheme.getState().listenToSystemChanges();

    const updating = useTheme.getState().updateTheme('system');
    expectTheme(ThemeName.DARK, true);
    await updating;
    expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBeNull();

    systemChangesTo('light');
    expectTheme(ThemeName.LIGHT, true);
  });

  test('a fixed choice after "system" is stored and stops following the system', async () => {
    systemScheme = 'dark';
    useTheme.getState().listenToSystemChanges();
    await useTheme.getState().updateTheme('system');

    const updating = useTheme.getState().updateTheme(ThemeName.LIGHT);
    expectTheme(ThemeName.LIGHT, false);
    await updating;
    expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBe(ThemeName.LIGHT);

    systemChangesTo('dark');
    expectTheme(ThemeName.LIGHT, false);
  });

  test('"system" is chosen again after a restart', async () => {
    systemScheme = 'light';
    await useTheme.getState().updateTheme(ThemeName.DARK);
    await useTheme.getState().updateTheme('system');

    useTheme.setState(createdState, true);
    await useTheme.getState().initializeTheme();
    useTheme.getState().listenToSystemChanges();
    expectTheme(ThemeName.LIGHT, true);
    systemChangesTo('dark');
    expectTheme(ThemeName.DARK, true);
  });

  test('an unknown choice changes nothing and writes nothing', async () => {
    await useTheme.getState().updateTheme(ThemeName.DARK);
    const before = useTheme.getState();

    await useTheme.getState().updateTheme('blue' as ThemeChoice);

    expect(useTheme.getState()).toBe(before);
    expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBe(ThemeName.DARK);
  });

  test.each([ThemeName.DARK, 'system'] as const)(
    'a failed write of %s keeps the new state and completes',
    async (choice) => {
      systemScheme = 'dark';
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
      jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));

      await expect(useTheme.getState().updateTheme(choice)).resolves.toBeUndefined();
      expectTheme(ThemeName.DARK, choice === 'system');
    },
  );
});

test.each`
  scheme     | theme
  ${'dark'}  | ${ThemeName.DARK}
  ${'light'} | ${ThemeName.LIGHT}
  ${null}    | ${ThemeName.LIGHT}
`(
  'a store created while the system is $scheme is $theme, not following it',
  ({ scheme, theme }) => {
    systemScheme = scheme;
    const state = createThemeStore().getState();
    expect({ theme: state.theme, isUsingSystem: state.isUsingSystem }).toEqual({
      theme,
      isUsingSystem: false,
    });
    expect(state.colors).toBe(Colors[theme as ThemeName]);
  },
);
