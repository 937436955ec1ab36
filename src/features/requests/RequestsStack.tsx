import { createStackNavigator } from '@react-navigation/stack';

import { companyHeader, popHeader } from '@/app/navigation/headers';
import { inertWhenUnfocusedLayout } from '@/app/navigation/inertWhenUnfocusedLayout';
import { stackScreenOptions } from '@/app/navigation/stackScreenOptions';
import type { RequestsStackParamList } from '@/app/navigation/types';
import { RouteName } from '@/utils/enums';

import { IncomingTradeRequestDetailsScreen } from './screens/IncomingTradeRequestDetailsScreen';
import { OutgoingTradeRequestDetailsScreenScreen } from './screens/OutgoingTradeRequestDetailsScreen';
import { PickUpRequestDetailsScreen } from './screens/PickUpRequestDetailsScreen';
import { ReliefRequestDetailsScreen } from './screens/ReliefRequestDetailsScreen';
import { RequestsScreen } from './screens/RequestsScreen';

const Stack = createStackNavigator<RequestsStackParamList>();

const requestsHeader = companyHeader({ withDivider: true });
const outgoingTradeHeader = popHeader('Request Details', { withDivider: true });
const requestDetailsHeader = popHeader('Request Details');

/** The Requests tab's stack: the list of every request and the details of each kind. */
export function RequestsStack() {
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
        component={OutgoingTradeRequestDetailsScreenScreen}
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
