/** Status of a worker's request to pick up a marketplace open shift. */
export enum MarketplaceOpenShiftRequestStatus {
  Pending = 'Pending',
  Approved = 'Approved',
  Denied = 'Denied',
}

/** Status of a shift posted on a marketplace. */
export enum MarketplaceOpenShiftStatus {
  Posted = 'Posted',
  Requested = 'Requested',
  Approved = 'Approved',
  Review = 'Review',
  Canceled = 'Canceled',
  Complete = 'Complete',
  Expired = 'Expired',
}

/** Status of a relief request on a marketplace. */
export enum MarketplaceReliefRequestStatus {
  Open = 'Open',
  Approved = 'Approved',
}

/** Status of a trade request and of each of its proposals. */
export enum ShiftTradeRequestTypeEnum {
  pending = 'pending',
  approved = 'approved',
  denied = 'denied',
}

/** Kind of a marketplace (an integration); also the type of a selected company. */
export enum IntegrationType {
  Ririd = 'Ririd',
  FloatPool = 'FloatPool',
  Agency = 'Agency',
  Facility = 'Facility',
}

/** Decision on a report of worked hours. */
export enum HandleHoursReportActions {
  Approve = 'Approve',
  Reject = 'Reject',
}

/** The option lists of the Ririd staffing marketplace. */
export enum RiridEnums {
  Specialties = 'specialties',
  Licenses = 'licenses',
}

/** Id of the Ririd integration record. */
export const RIRID_INTEGRATION_ID = 'e74ff134-706f-4910-874f-38fa1067fd9b';
