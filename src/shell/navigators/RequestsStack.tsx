/*
 * Defines the stack behind the Requests tab: one list screen and four details screens, one for
 * each kind of request. The list is the initial route, which is also where the tab starts again
 * after it has been left. Jumps from other tabs open a details screen above the list, so going
 * back returns to it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { companyHeader, popHeader } from './headers';
import { inertWhenUnfocusedLayout } from './inertWhenUnfocusedLayout';
import { stackScreenOptions } from './stackScreenOptions';
import type { RequestsStackParamList } from '@/navigation/types';
import { RouteName } from '@/navigation/routeNames';

import { IncomingTradeRequestDetailsScreen } from '@/features/requests/screens/IncomingTradeRequestDetailsScreen';
import { OutgoingTradeRequestDetailsScreen } from '@/features/requests/screens/OutgoingTradeRequestDetailsScreen';
import { PickUpRequestDetailsScreen } from '@/features/requests/screens/PickUpRequestDetailsScreen';
import { ReliefRequestDetailsScreen } from '@/features/requests/screens/ReliefRequestDetailsScreen';
import { RequestsScreen } from '@/features/requests/screens/RequestsScreen';

const Stack = createStackNavigator<RequestsStackParamList>();

const requestsHeader = companyHeader({ withDivider: true });
/**
 * Has the same title as the other details but adds a divider, which is why outgoing trades need a
 * header of their own.
 */
const outgoingTradeHeader = popHeader('Request Details', { withDivider: true });
const requestDetailsHeader = popHeader('Request Details');

/** The Requests tab's stack: the list of every request and the details of each kind. */
export function RequestsStack() {
  // A new kind of request needs its route in RequestsStackParamList as well as a screen here,
  // since the typed Stack accepts only the names listed there.
  return (
    <Stack.Navigator
      initialRouteName={RouteName.REQUESTS}
      screenOptions={stackScreenOptions}
      screenLayout={inertWhenUnfocusedLayout}
    >
      <Stack.Screen
        name={RouteName.REQUESTS}
        component={RequestsScreen}
        options={{ header: requestsHeader }}
      />
      <Stack.Screen
        name={RouteName.INCOMING_TRADE_REQUEST_DETAILS}
        component={IncomingTradeRequestDetailsScreen}
        options={{ header: requestDetailsHeader }}
      />
      <Stack.Screen
        name={RouteName.OUTGOING_TRADE_REQUEST_DETAILS}
        component={OutgoingTradeRequestDetailsScreen}
        options={{ header: outgoingTradeHeader }}
      />
      <Stack.Screen
        name={RouteName.PICK_UP_REQUEST_DETAILS}
        component={PickUpRequestDetailsScreen}
        options={{ header: requestDetailsHeader }}
      />
      <Stack.Screen
        name={RouteName.RELIEF_REQUEST_DETAILS}
        component={ReliefRequestDetailsScreen}
        options={{ header: requestDetailsHeader }}
      />
    </Stack.Navigator>
  );
}
