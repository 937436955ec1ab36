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
