/*
 * Builds the bottom tab navigator shown while the user is signed in. Each tab holds a stack that
 * sets its own headers, so the tab navigator's header is turned off. Each tab's screen is wrapped
 * in UnfocusedTabUnmount, and a tab left with a details screen open starts again at its first
 * screen when reopened.
 */
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { KitColor } from '@mobile-ui';

import { OpenShiftsStack } from './OpenShiftsStack';
import { RequestsStack } from './RequestsStack';
import { RouteName } from '@/navigation/routeNames';

import { SettingsStack } from './SettingsStack';
import { RequestsTabButton, ScheduleTabButton, SettingsTabButton } from './TabButton';
import type { AppTabsParamList } from '@/navigation/types';
import { UnfocusedTabUnmount } from './UnfocusedTabUnmount';

const Tabs = createBottomTabNavigator<AppTabsParamList>();

/** The signed-in frame: the Schedule, Requests and Settings tabs. */
export function AuthenticatedAppNav() {
  // The stock tab bar is kept and only wrapped, so that it sits in a navigation landmark; the
  // buttons inside come from each tab's tabBarButton.
  return (
    <Tabs.Navigator
      initialRouteName={RouteName.SCHEDULE_STACK}
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: KitColor.CHROME, borderTopWidth: 0 },
      }}
      screenLayout={({ children }) => <UnfocusedTabUnmount>{children}</UnfocusedTabUnmount>}
      tabBar={(props) => (
        <View role="navigation">
          <BottomTabBar {...props} />
        </View>
      )}
    >
      <Tabs.Screen
        name={RouteName.SCHEDULE_STACK}
        component={OpenShiftsStack}
        options={{ tabBarButton: ScheduleTabButton }}
      />
      <Tabs.Screen
        name={RouteName.REQUESTS_STACK}
        component={RequestsStack}
        options={{ tabBarButton: RequestsTabButton }}
      />
      <Tabs.Screen
        name={RouteName.SETTINGS_STACK}
        component={SettingsStack}
        options={{ tabBarButton: SettingsTabButton }}
      />
    </Tabs.Navigator>
  );
}
