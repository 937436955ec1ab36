/** Name of every route of every navigator; screens are registered and reached by these values. */
export enum RouteName {
  ACCOUNT = 'Account',
  ACCOUNT_STACK = 'Account Stack',
  ACCOUNT_SETTINGS = 'Account Settings',
  AUTH_STACK = 'Auth Stack',
  CHANGE_PASSWORD = 'Change Password',
  CREATE_TRADE_REQUEST = 'Create Trade Request',
  FORCED_UPGRADE = 'Forced Upgrade',
  FORGOT_PASSWORD = 'Forgot Password',
  LOGIN = 'Login',
  MARKETPLACE_SHIFTS = 'Open Shifts',
  MARKETPLACE_SHIFT_DETAILS = 'Open Shift Details',
  MY_SHIFTS = 'My Shifts',
  MY_SHIFT_DETAILS = 'My Shift Details',
  INCOMING_TRADE_REQUEST_DETAILS = 'Incoming Trade Request Details',
  OUTGOING_TRADE_REQUEST_DETAILS = 'Outgoing Trade Request Details',
  PASSWORD_RESET_CODE = 'Password Reset Code',
  PICK_UP_REQUEST_DETAILS = 'Pick Up Request Details',
  RELIEF_REQUEST_DETAILS = 'Relief Request Details',
  RESET_PASSWORD = 'Reset Password',
  REQUESTS_STACK = 'Requests Stack',
  REQUESTS = 'Requests',
  SCHEDULE_STACK = 'Schedule Stack',
  SCHEDULE_TABS = 'Schedule Tabs',
  SETTINGS = 'Settings',
  SETTINGS_STACK = 'Settings Stack',
  SPLASH = 'Splash',
  THEME_SETTINGS = 'Theme Settings',
}

/** State of one operation. */
export enum FetchStatus {
  UNFETCHED = 0,
  FETCHING = 1,
  FAIL = 2,
  SUCCESS = 3,
}

/** Kind of a request; the values are shown to the user. */
export enum RequestType {
  PICK_UP = 'Open Shift',
  RELIEF = 'Relief',
  INCOMING_TRADE = 'Incoming Trade',
  OUTGOING_TRADE = 'Outgoing Trade',
}

/** Status of a request or of a trade proposal as the user sees it. */
export enum ShiftRequestStatus {
  APPROVED = 'Approved',
  DENIED = 'Denied',
  PENDING = 'Pending',
  UNKNOWN = 'Unknown',
}

/** Whom a request waits on. */
export enum ShiftRequestStatusWaitingOn {
  COWORKERS = 'Coworker(s)',
  MANAGEMENT = 'Management',
  UNKNOWN = 'Unknown',
  YOU = 'You',
}

/**
 * Keys of the persisted records. They never change, since records stored by earlier versions are
 * read under them; secure storage accepts only letters, digits, ".", "-" and "_" in a key.
 */
export enum StorageKey {
  CURRENT_COMPANY = 'ruvo.company_v01',
  FORGOT_PASSWORD_EMAIL = 'ruvo.pwreset_v01',
  REFRESH_DATA = 'ruvo.refresh_v01',
}

/** Status of a company access. */
export enum CompanyStatus {
  ARCHIVED = 'archived',
  ACTIVE = 'active',
}

/** Type of the selected company: the platform's integration types under the app's own name. */
export { IntegrationType as CompanyType } from '@domain-types/vocabulary';

/**
 * The app's own status names. Not the UI kit's `Status` (its warning value is "warning"): import
 * this one under another name where both are in use.
 */
export enum Status {
  ERROR = 'error',
  INFO = 'info',
  SUCCESS = 'success',
  WARNING = 'warn',
}

/** Caption of each trade status. */
export const TRADE_STATUS = Object.freeze({
  pending: 'Pending Approval',
  approved: 'Approved',
  denied: 'Denied',
});
