import { createStackNavigator } from '@react-navigation/stack';

import { AccountSettingsScreen } from '@/features/settings/screens/AccountSettingsScreen';
import { SettingsScreen } from '@/features/settings/screens/SettingsScreen';
import { ThemeSettingsScreen } from '@/features/settings/screens/ThemeSettingsScreen';
import { RouteName } from '@/navigation/routeNames';

import { companyHeader, popHeader } from './headers';
import { inertWhenUnfocusedLayout } from './inertWhenUnfocusedLayout';
import { stackScreenOptions } from './stackScreenOptions';
import type { SettingsStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<SettingsStackParamList>();

const accountSettingsHeader = popHeader('Account Settings');
const settingsHeader = companyHeader();
const themeSettingsHeader = popHeader('Theme Settings');

/** The Settings tab: the settings menu under the company header, and its two sub-screens. */
export function SettingsStack() {
  return (
    <Stack.Navigator
      initialRouteName={RouteName.SETTINGS}
      screenOptions={stackScreenOptions}
      screenLayout={inertWhenUnfocusedLayout}
    >
      <Stack.Screen
        name={RouteName.ACCOUNT_SETTINGS}
        component={AccountSettingsScreen}
        options={{ header: accountSettingsHeader }}
      />
      <Stack.Screen
        name={RouteName.SETTINGS}
        component={SettingsScreen}
        options={{ header: settingsHeader }}
      />
      <Stack.Screen
        name={RouteName.THEME_SETTINGS}
        component={ThemeSettingsScreen}
        options={{ header: themeSettingsHeader }}
      />
    </Stack.Navigator>
  );
}
