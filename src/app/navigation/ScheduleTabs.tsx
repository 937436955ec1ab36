import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useState } from 'react';
import { TopTabBar } from '@mobile-ui';

import { inertWhenUnfocusedLayout } from './inertWhenUnfocusedLayout';
import type { ScheduleTabsParamList } from '@/navigation/types';
import { useUserStore } from '@/stores/userStore';
import { RouteName } from '@/utils/enums';

import { MarketplaceShiftsScreen } from '@/features/schedule/screens/MarketplaceShiftsScreen';
import { MyShiftsScreen } from '@/features/schedule/screens/MyShiftsScreen';

const TopTabs = createMaterialTopTabNavigator<ScheduleTabsParamList>();

const isScheduleTab = (name: string): name is keyof ScheduleTabsParamList =>
  name === RouteName.MY_SHIFTS || name === RouteName.MARKETPLACE_SHIFTS;

/** The Schedule tab's first screen: "My Shifts" and "Open Shifts", opening on the one shown last. */
export function ScheduleTabs() {
  const [initialTab] = useState(() => {
    const lastTab = useUserStore.getState().activeShiftsTab;
    return isScheduleTab(lastTab) ? lastTab : RouteName.MY_SHIFTS;
  });
  return (
    <TopTabs.Navigator
      initialRouteName={initialTab}
      screenLayout={inertWhenUnfocusedLayout}
      tabBar={({ state, navigation }) => <TopTabBar state={state} navigation={navigation} />}
    >
      <TopTabs.Screen name={RouteName.MY_SHIFTS} component={MyShiftsScreen} />
      <TopTabs.Screen name={RouteName.MARKETPLACE_SHIFTS} component={MarketplaceShiftsScreen} />
    </TopTabs.Navigator>
  );
}
