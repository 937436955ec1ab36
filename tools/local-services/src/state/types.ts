/** Kinds of company, as the people service names them. */
export type FacilityType =
  'Facility' | 'FloatPool' | 'Agency' | 'UnconnectedFacility' | 'UnconnectedAgency';

/** Kinds of marketplace. */
export type IntegrationType = 'Ririd' | 'FloatPool' | 'Agency' | 'Facility';

export type OpenShiftStatus =
  'Posted' | 'Requested' | 'Approved' | 'Review' | 'Canceled' | 'Complete' | 'Expired';

export type PickUpStatus = 'Pending' | 'Approved' | 'Denied';

export type TradeStatus = 'pending' | 'approved' | 'denied';

export interface Company {
  id: string;
  name: string;
  type: FacilityType;
  timezone: string;
  address: string;
  city: string;
  state: string;
  zipcode: string;
  reliefAllowed: boolean;
  tradesAllowed: boolean;
  showShiftAssignment: boolean;
}

export interface Marketplace {
  id: string;
  name: string;
  type: IntegrationType;
  /** The company whose marketplace this is; none for a pool shared by several companies. */
  companyId: string | null;
  /** Other marketplaces whose postings this marketplace's employees are offered as well. */
  sharedFrom: string[];
}

export interface FacilityAccess {
  companyId: string;
  /** "1" while the access is active. */
  active: string;
  invitedAt: string;
  inviteStatus: 'Joined' | 'Pending';
}

export interface Employee {
  id: string;
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  phone: string;
  birthday: string;
  isAccountConfirmed: boolean;
  signUpDate: string;
  accesses: FacilityAccess[];
}

export interface Unit {
  id: string;
  name: string;
}

/** A shift of a company's schedule; an open shift has no employee. */
export interface Shift {
  id: string;
  companyId: string;
  employeeId: string | null;
  startDatetime: string;
  endDatetime: string;
  unit: Unit;
  position: string;
  license: string;
  breakInMinutes: number;
  bonusAmount: number | null;
  starRating: number;
  isOvertimeEligible: boolean;
  notes: string;
  internalNotes: string;
  externalNotes: string;
  assignment: string;
  assignmentNotes: string;
  specialAssignment: string;
  reliefRequestID: string | null;
  tradeRequestID: string | null;
}

export interface Posting {
  postingID: string;
  marketplaceID: string;
  isAutoApprovalEnabled: boolean;
}

/** A shift offered on one or more marketplaces: an open shift, or an own shift offered for relief. */
export interface MarketplaceShift {
  shiftId: string;
  kind: 'open' | 'relief';
  status: OpenShiftStatus;
  postings: Posting[];
  /** The relief request's id and its initiator, for a relief shift. */
  reliefRequestID: string | null;
  initiatorUserID: string | null;
  /** The reason of a relief request. */
  notes: string;
}

export interface PickUpRequest {
  id: string;
  shiftId: string;
  postingID: string;
  marketplaceID: string;
  requestorUserID: string;
  status: PickUpStatus;
  createdAt: string;
}

export interface Proposal {
  id: string;
  shiftId: string;
  /** The coworker asked, who held the shift when the trade was made. */
  employeeId: string;
  status: TradeStatus;
}

export interface Trade {
  id: string;
  companyId: string;
  requesterId: string;
  shiftId: string;
  reason: string;
  status: TradeStatus;
  proposals: Proposal[];
  createdAt: string;
}

export interface ResetCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** A password-reset e-mail that the people service "sent". */
export interface SentEmail {
  to: string;
  subject: string;
  code: string;
  sentAt: string;
}

/** Values of the public remote configuration that the control routes may change. */
export interface RemoteConfigSettings {
  /** Version values; a key set to null is left out of the answer. */
  versions: Record<'minAppVersion' | 'currentAppVersion', string | number | null>;
  /** A status the public configuration answers with instead, or none. */
  failStatus: number | null;
}

/** Everything the four services hold; replaced as a whole by a reset. */
export interface ServiceData {
  companies: Map<string, Company>;
  marketplaces: Map<string, Marketplace>;
  employees: Map<string, Employee>;
  shifts: Map<string, Shift>;
  /** Keyed by the shift's id. */
  marketplaceShifts: Map<string, MarketplaceShift>;
  pickUpRequests: Map<string, PickUpRequest>;
  trades: Map<string, Trade>;
  /** Keyed by the employee's id. */
  resetCodes: Map<string, ResetCode>;
  emails: SentEmail[];
  remoteConfig: RemoteConfigSettings;
}
