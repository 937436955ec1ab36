import { CommonActions } from '@react-navigation/native';

import { RouteName } from './routeNames';

import { navigationRef } from './navigationRef';
import type {
  RequestsStackParamList,
  ScheduleStackParamList,
  ScheduleTabsParamList,
} from './types';

/** A screen of a stack with its parameters. */
type Target<ParamList> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name]
    ? { name: Name; params?: ParamList[Name] }
    : { name: Name; params: ParamList[Name] };
}[keyof ParamList];

export type ScheduleTarget = Target<Omit<ScheduleStackParamList, RouteName.SCHEDULE_TABS>>;
export type RequestsTarget = Target<Omit<RequestsStackParamList, RouteName.REQUESTS>>;

/**
 * Opens the Schedule tab with its stack reset to the top tabs (showing `topTab`) and `target`
 * above them. One action on the root navigator: it works from any tab, whether the Schedule stack
 * is mounted or not, and after the screen that asked for it is gone.
 */
function jumpToScheduleTarget(
  topTab: keyof ScheduleTabsParamList | undefined,
  target: ScheduleTarget,
): void {
  if (!navigationRef.isReady()) return;
  const scheduleTabs = topTab
    ? { name: RouteName.SCHEDULE_TABS, state: { routes: [{ name: topTab }] } }
    : { name: RouteName.SCHEDULE_TABS };
  navigationRef.dispatch(
    CommonActions.navigate(RouteName.SCHEDULE_STACK, {
      state: { routes: [scheduleTabs, { name: target.name, params: target.params }] },
    }),
  );
}

/** "Schedule Stack", "Schedule Tabs", "My Shifts", then the target. */
export function navigateToMyShifts(target: ScheduleTarget): void {
  jumpToScheduleTarget(RouteName.MY_SHIFTS, target);
}

/** "Schedule Stack", "Schedule Tabs", "Open Shifts", then the target. */
export function navigateToMarketplaceShifts(target: ScheduleTarget): void {
  jumpToScheduleTarget(RouteName.MARKETPLACE_SHIFTS, target);
}

/** "Schedule Stack", then the target above the stack's first screen. */
export function navigateToScheduleStack(target: ScheduleTarget): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate(RouteName.SCHEDULE_STACK, {
      screen: target.name,
      params: target.params,
      initial: false,
    }),
  );
}

/** "Requests Stack", then the target above the requests list. */
export function navigateToRequestsStack(target: RequestsTarget): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate(RouteName.REQUESTS_STACK, {
      screen: target.name,
      params: target.params,
      initial: false,
    }),
  );
}
