import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useState } from 'react';
import { TopTabBar } from '@mobile-ui';

import { inertWhenUnfocusedLayout } from './inertWhenUnfocusedLayout';
import type { ScheduleTabsParamList } from '@/navigation/types';
import { shiftsTabToOpen } from '@/stores/userStore';
import { RouteName } from '@/navigation/routeNames';

import { MarketplaceShiftsScreen } from '@/features/schedule/screens/MarketplaceShiftsScreen';
import { MyShiftsScreen } from '@/features/schedule/screens/MyShiftsScreen';

const TopTabs = createMaterialTopTabNavigator<ScheduleTabsParamList>();

/**
 * The Schedule tab's first screen: "My Shifts" and "Open Shifts", opening on the one shown last.
 * Each tab draws its list, and so reads it, when it is first shown: the other one's rows cost the
 * phone nothing until the user turns to it.
 */
export function ScheduleTabs() {
  const [initialTab] = useState<keyof ScheduleTabsParamList>(() =>
    shiftsTabToOpen() === RouteName.MARKETPLACE_SHIFTS
      ? RouteName.MARKETPLACE_SHIFTS
      : RouteName.MY_SHIFTS,
  );
  return (
    <TopTabs.Navigator
      initialRouteName={initialTab}
      screenLayout={inertWhenUnfocusedLayout}
      screenOptions={{ lazy: true }}
      tabBar={({ state, navigation }) => <TopTabBar state={state} navigation={navigation} />}
    >
      <TopTabs.Screen name={RouteName.MY_SHIFTS} component={MyShiftsScreen} />
      <TopTabs.Screen name={RouteName.MARKETPLACE_SHIFTS} component={MarketplaceShiftsScreen} />
    </TopTabs.Navigator>
  );
}
