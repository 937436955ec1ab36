/*
 * Defines the stack behind the Schedule tab, with the top tabs of shift lists at the bottom and
 * the details and trade screens opened over them. The headers are built once, when the module
 * loads, and reach the screens through their options. Screen options and layout are the ones the
 * Requests stack uses too, so a change to either shows in both.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { companyHeader, popHeader } from './headers';
import { inertWhenUnfocusedLayout } from './inertWhenUnfocusedLayout';
import { stackScreenOptions } from './stackScreenOptions';
import type { ScheduleStackParamList } from '@/navigation/types';
import { RouteName } from '@/navigation/routeNames';

import { ScheduleTabs } from './ScheduleTabs';
import { CreateTradeRequestScreen } from '@/features/schedule/screens/CreateTradeRequestScreen';
import { MarketplaceShiftDetailsScreen } from '@/features/schedule/screens/MarketplaceShiftDetailsScreen';
import { MyShiftDetailsScreen } from '@/features/schedule/screens/MyShiftDetailsScreen';

const Stack = createStackNavigator<ScheduleStackParamList>();

/**
 * Made outside the component so that a re-render passes the same headers instead of building new
 * ones.
 */
const scheduleTabsHeader = companyHeader();
/**
 * Shared by the details of the user's own shift and of a marketplace shift, so both carry the same
 * title.
 */
const shiftDetailsHeader = popHeader('Shift Details');
const tradeShiftHeader = popHeader('Trade Shift', { withDivider: true });

/** The Schedule tab's stack: the top tabs of the shift lists and the screens opened from them. */
export function OpenShiftsStack() {
  return (
    <Stack.Navigator
      initialRouteName={RouteName.SCHEDULE_TABS}
      screenOptions={stackScreenOptions}
      screenLayout={inertWhenUnfocusedLayout}
    >
      <Stack.Screen
        name={RouteName.SCHEDULE_TABS}
        component={ScheduleTabs}
        options={{ header: scheduleTabsHeader }}
      />
      <Stack.Screen
        name={RouteName.MY_SHIFT_DETAILS}
        component={MyShiftDetailsScreen}
        options={{ header: shiftDetailsHeader }}
      />
      <Stack.Screen
        name={RouteName.MARKETPLACE_SHIFT_DETAILS}
        component={MarketplaceShiftDetailsScreen}
        options={{ header: shiftDetailsHeader }}
      />
      <Stack.Screen
        name={RouteName.CREATE_TRADE_REQUEST}
        component={CreateTradeRequestScreen}
        options={{ header: tradeShiftHeader }}
      />
    </Stack.Navigator>
  );
}
