import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Shift } from '@/stores/records';
import { RouteName } from './routeNames';

/** Signed-out stack. */
export type AccountStackParamList = {
  [RouteName.SPLASH]: undefined;
  [RouteName.LOGIN]: undefined;
  [RouteName.FORCED_UPGRADE]: undefined;
  [RouteName.FORGOT_PASSWORD]: undefined;
  [RouteName.PASSWORD_RESET_CODE]: { email: string };
  [RouteName.CHANGE_PASSWORD]: { email: string; confirmationCode: string };
};

/** Top tabs of the Schedule tab's first screen. */
export type ScheduleTabsParamList = {
  [RouteName.MY_SHIFTS]: undefined;
  [RouteName.MARKETPLACE_SHIFTS]: undefined;
};

export type MyShiftDetailsParams = {
  shiftID: string;
  /** Reopens the screen with the relief-reason sheet shown ("Retry"). */
  isReliefReasonVisible?: boolean;
  reliefReason?: string;
  /** Reopens the screen with the trade-reason sheet shown. */
  isTradeReasonVisible?: boolean;
  tradeReason?: string;
};

export type MarketplaceShiftDetailsParams = {
  shiftID: string;
  /** The shift is a coworker's shift offered for relief. */
  isReliefRequest: boolean;
  /** Reopens the screen with the pick-up confirmation shown ("Retry"). */
  isConfirmPickUpVisible?: boolean;
  /** Reopens the screen with the cancel-pick-up confirmation shown ("Retry"). */
  isCancelPickUpVisible?: boolean;
};

export type CreateTradeRequestParams = {
  /** The own shift offered in the trade. */
  shiftID: string;
  reason: string;
  /** Reopens the screen with the trade confirmation shown ("Retry"). */
  isConfirmTradeVisible?: boolean;
  /** The coworkers' shifts chosen before, in the order chosen. */
  selectedShifts?: Shift[];
};

/** Stack of the Schedule tab. */
export type ScheduleStackParamList = {
  [RouteName.SCHEDULE_TABS]: NavigatorScreenParams<ScheduleTabsParamList> | undefined;
  [RouteName.MY_SHIFT_DETAILS]: MyShiftDetailsParams;
  [RouteName.MARKETPLACE_SHIFT_DETAILS]: MarketplaceShiftDetailsParams;
  [RouteName.CREATE_TRADE_REQUEST]: CreateTradeRequestParams;
};

export type IncomingTradeRequestDetailsParams = {
  requestID: string;
  /** Reopens the screen with the accept confirmation shown ("Retry"). */
  isConfirmAcceptVisible?: boolean;
  /** The proposal selected when the screen opens. */
  selectedProposalID?: string;
  /** Reopens the screen with the decline confirmation shown ("Retry"). */
  isConfirmDeclineVisible?: boolean;
  /** Reopens the screen with the cancel-after-acceptance confirmation shown ("Retry"). */
  isConfirmCancelVisible?: boolean;
};

export type OutgoingTradeRequestDetailsParams = {
  requestID: string;
  /** Reopens the screen with the cancel confirmation shown ("Retry"). */
  isConfirmCancelTradeVisible?: boolean;
};

export type PickUpRequestDetailsParams = {
  requestID: string;
  /** Reopens the screen with the cancel confirmation shown ("Retry"). */
  isConfirmCancelPickUpVisible?: boolean;
};

export type ReliefRequestDetailsParams = {
  /** A relief request is known by its shift's id. */
  shiftID: string;
  /** Reopens the screen with the cancel confirmation shown ("Retry"). */
  isConfirmCancelReliefVisible?: boolean;
};

/** Stack of the Requests tab. */
export type RequestsStackParamList = {
  [RouteName.REQUESTS]: undefined;
  [RouteName.INCOMING_TRADE_REQUEST_DETAILS]: IncomingTradeRequestDetailsParams;
  [RouteName.OUTGOING_TRADE_REQUEST_DETAILS]: OutgoingTradeRequestDetailsParams;
  [RouteName.PICK_UP_REQUEST_DETAILS]: PickUpRequestDetailsParams;
  [RouteName.RELIEF_REQUEST_DETAILS]: ReliefRequestDetailsParams;
};

/** Stack of the Settings tab. */
export type SettingsStackParamList = {
  [RouteName.SETTINGS]: undefined;
  [RouteName.ACCOUNT_SETTINGS]: undefined;
  [RouteName.THEME_SETTINGS]: undefined;
};

/** Signed-in bottom tabs. */
export type AppTabsParamList = {
  [RouteName.SCHEDULE_STACK]: NavigatorScreenParams<ScheduleStackParamList> | undefined;
  [RouteName.REQUESTS_STACK]: NavigatorScreenParams<RequestsStackParamList> | undefined;
  [RouteName.SETTINGS_STACK]: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/** Everything the navigation container can show: the signed-out stack or the signed-in tabs. */
export type RootParamList = AccountStackParamList & AppTabsParamList;

export type AccountStackScreenProps<Name extends keyof AccountStackParamList> = StackScreenProps<
  AccountStackParamList,
  Name
>;

export type ScheduleStackScreenProps<Name extends keyof ScheduleStackParamList> =
  CompositeScreenProps<
    StackScreenProps<ScheduleStackParamList, Name>,
    BottomTabScreenProps<AppTabsParamList>
  >;

export type ScheduleTabsScreenProps<Name extends keyof ScheduleTabsParamList> =
  CompositeScreenProps<
    MaterialTopTabScreenProps<ScheduleTabsParamList, Name>,
    ScheduleStackScreenProps<RouteName.SCHEDULE_TABS>
  >;

export type RequestsStackScreenProps<Name extends keyof RequestsStackParamList> =
  CompositeScreenProps<
    StackScreenProps<RequestsStackParamList, Name>,
    BottomTabScreenProps<AppTabsParamList>
  >;

export type SettingsStackScreenProps<Name extends keyof SettingsStackParamList> =
  CompositeScreenProps<
    StackScreenProps<SettingsStackParamList, Name>,
    BottomTabScreenProps<AppTabsParamList>
  >;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends AccountStackParamList, AppTabsParamList {}
  }
}
