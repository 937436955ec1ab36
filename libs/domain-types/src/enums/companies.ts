/** Kind of a company. */
export enum FacilityTypeEnum {
  Facility = 'Facility',
  FloatPool = 'FloatPool',
  Agency = 'Agency',
  UnconnectedFacility = 'UnconnectedFacility',
  UnconnectedAgency = 'UnconnectedAgency',
}

/** Industry of a company. */
export enum BusinessIndustryEnum {
  None = '',
  Healthcare = 'HEALTHCARE',
}

/** Which business identifier a company gives. */
export enum EinDunsEnum {
  None = '',
  EIN = 'EIN',
  DUNS = 'DUNS',
}

/** Legal status of a company. */
export enum LegalStatusEnum {
  None = '',
  Private = 'Private',
  Public = 'Public',
}

/** Who records the hours worked. */
export enum TimeTrackingOptionsEnum {
  ScheduledEqualsWorked = 'ScheduledEqualsWorked',
  FacilityTracks = 'FacilityTracks',
  AgencyTracks = 'AgencyTracks',
}

/** State of a worker's invitation to a company. */
export enum InviteStatusEnum {
  Joined = 'Joined',
  Pending = 'Pending',
}

/** Feature areas to which an administrator can be given access. */
export enum AdminAccessEnum {
  insights = 'insights',
  schedule = 'schedule',
  employeeMessaging = 'employeeMessaging',
  familyMessaging = 'familyMessaging',
  employeeEngagement = 'employeeEngagement',
  familyEngagement = 'familyEngagement',
  contingentStaffMessaging = 'contingentStaffMessaging',
}

/** One access choice offered to an administrator. */
export interface AdminAccessOption {
  readonly value: AdminAccessEnum;
  readonly label: string;
}

/** The access choices with their labels, in the order they are offered. */
export const AdminAccesses: readonly AdminAccessOption[] = Object.freeze(
  [
    { value: AdminAccessEnum.insights, label: 'Insights' },
    { value: AdminAccessEnum.schedule, label: 'Schedule' },
    { value: AdminAccessEnum.employeeMessaging, label: 'Messages (Employees)' },
    { value: AdminAccessEnum.familyMessaging, label: 'Messages (Resident Families)' },
    { value: AdminAccessEnum.employeeEngagement, label: 'Engagement (Employees)' },
    { value: AdminAccessEnum.familyEngagement, label: 'Engagement (Resident Families)' },
  ].map((option) => Object.freeze(option)),
);

/** The greatest number of positions that one corporation may define. */
export const MAXIMUM_POSITIONS_PER_CORPORATION = 500;
