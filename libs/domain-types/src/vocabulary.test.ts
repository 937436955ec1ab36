import {
  AdminAccessEnum,
  AdminAccesses,
  AppsEnum,
  BusinessIndustryEnum,
  ChallengeNameType,
  ConversationTypes,
  CUR_CONVERSATION_ID_KEY,
  CustomChallengeNameType,
  DayOfWeekEnum,
  DaysEnum,
  DaysOfWeekMap,
  EinDunsEnum,
  employeeRolesList,
  FacilityTypeEnum,
  HandleHoursReportActions,
  IntegrationType,
  InviteStatusEnum,
  LegacyUsers,
  LegalStatusEnum,
  LicenseEnum,
  MarketplaceOpenShiftRequestStatus,
  MarketplaceOpenShiftStatus,
  MarketplaceReliefRequestStatus,
  MAX_FILE_SIZE,
  MAX_TOKEN_SIZE_MESSAGE,
  MAX_TOKEN_STRING_SIZE,
  MAXIMUM_POSITIONS_PER_CORPORATION,
  MessageDirection,
  MESSAGES_PAGE_SIZE,
  NEW_CONVERSATION_ID,
  PbjJobTitleEnum,
  RIRID_INTEGRATION_ID,
  RiridEnums,
  RoleEnum,
  SectionType,
  ShiftTradeRequestTypeEnum,
  StateEnum,
  StateEnumFullName,
  SurveyCadence,
  SurveyTriggerEvent,
  SurveyTriggerType,
  SurveyType,
  TimeTrackingOptionsEnum,
  TimezoneEnum,
  UserLevelEnum,
} from './index';

// These values travel to the platform's services and into stored records: every member, value
// and order below is part of the contract and must not drift.

type Members = [name: string, value: string][];

/** Members whose names are spelled like their values. */
const namedAsValued = (...values: string[]): Members => values.map((value) => [value, value]);

/** The 50 states by USPS code and full name, in alphabetical order of their names. */
const STATES: [code: string, fullName: string][] = [
  ['AL', 'Alabama'],
  ['AK', 'Alaska'],
  ['AZ', 'Arizona'],
  ['AR', 'Arkansas'],
  ['CA', 'California'],
  ['CO', 'Colorado'],
  ['CT', 'Connecticut'],
  ['DE', 'Delaware'],
  ['FL', 'Florida'],
  ['GA', 'Georgia'],
  ['HI', 'Hawaii'],
  ['ID', 'Idaho'],
  ['IL', 'Illinois'],
  ['IN', 'Indiana'],
  ['IA', 'Iowa'],
  ['KS', 'Kansas'],
  ['KY', 'Kentucky'],
  ['LA', 'Louisiana'],
  ['ME', 'Maine'],
  ['MD', 'Maryland'],
  ['MA', 'Massachusetts'],
  ['MI', 'Michigan'],
  ['MN', 'Minnesota'],
  ['MS', 'Mississippi'],
  ['MO', 'Missouri'],
  ['MT', 'Montana'],
  ['NE', 'Nebraska'],
  ['NV', 'Nevada'],
  ['NH', 'New Hampshire'],
  ['NJ', 'New Jersey'],
  ['NM', 'New Mexico'],
  ['NY', 'New York'],
  ['NC', 'North Carolina'],
  ['ND', 'North Dakota'],
  ['OH', 'Ohio'],
  ['OK', 'Oklahoma'],
  ['OR', 'Oregon'],
  ['PA', 'Pennsylvania'],
  ['RI', 'Rhode Island'],
  ['SC', 'South Carolina'],
  ['SD', 'South Dakota'],
  ['TN', 'Tennessee'],
  ['TX', 'Texas'],
  ['UT', 'Utah'],
  ['VT', 'Vermont'],
  ['VA', 'Virginia'],
  ['WA', 'Washington'],
  ['WV', 'West Virginia'],
  ['WI', 'Wisconsin'],
  ['WY', 'Wyoming'],
];

const PBJ_JOB_TITLES = [
  '1 - Administrator',
  '2 - Medical Director',
  '3 - Other Physician',
  '4 - Physician Assistant',
  '5 - Registered Nurse Director of Nursing',
  '6 - Registered Nurse with Administrative Duties',
  '7 - Registered Nurse',
  '8 - Licensed Practical/Vocational Nurse with Administrative Duties',
  '9 - Licensed Practical/Vocational Nurse',
  '10 - Certified Nurse Aid',
  '11 - Nurse Aid in Training',
  '12 - Medication Aide/Technician',
  '13 - Nurse Practitioner',
  '14 - Clinical Nurse Specialist',
  '15 - Pharmacist',
  '16 - Dietitian',
  '17 - Paid Feeding Assistant',
  '18 - Occupational Therapist',
  '19 - Occupational Therapy Assistant',
  '20 - Occupational Therapy Aide',
  '21 - Physical Therapist',
  '22 - Physical Therapy Assistant',
  '23 - Physical Therapy Aid',
  '24 - Respiratory Therapist',
  '25 - Respiratory Therapy Technician',
  '26 - Speech/Language Pathologist',
  '27 - Therapeutic Recreation Specialist',
  '28 - Qualified Activities Professional',
  '29 - Other Activities Staff',
  '30 - Qualified Social Worker',
  '31 - Other Social Worker',
  '32 - Dentist ',
  '33 - Podiatrist',
  '34 - Mental Health Service Worker',
  '35 - Vocational Service Worker',
  '36 - Clinical Laboratory Service Worker',
  '37 - Diagnostic X-ray Service Worker',
  '38 - Administration & Storage of Blood Services',
  '39 - Housekeeping Service Worker',
  '40 - Other Service Worker',
];

const SURVEY_AUDIENCES: Members = [
  ['Employee', 'employee'],
  ['ContingentStaff', 'contingentStaff'],
  ['Resident', 'resident'],
];

const textEnumerations: [name: string, enumeration: object, members: Members][] = [
  [
    'MarketplaceOpenShiftRequestStatus',
    MarketplaceOpenShiftRequestStatus,
    namedAsValued('Pending', 'Approved', 'Denied'),
  ],
  [
    'MarketplaceOpenShiftStatus',
    MarketplaceOpenShiftStatus,
    namedAsValued('Posted', 'Requested', 'Approved', 'Review', 'Canceled', 'Complete', 'Expired'),
  ],
  [
    'MarketplaceReliefRequestStatus',
    MarketplaceReliefRequestStatus,
    namedAsValued('Open', 'Approved'),
  ],
  [
    'ShiftTradeRequestTypeEnum',
    ShiftTradeRequestTypeEnum,
    namedAsValued('pending', 'approved', 'denied'),
  ],
  ['IntegrationType', IntegrationType, namedAsValued('Ririd', 'FloatPool', 'Agency', 'Facility')],
  ['HandleHoursReportActions', HandleHoursReportActions, namedAsValued('Approve', 'Reject')],
  [
    'RiridEnums',
    RiridEnums,
    [
      ['Specialties', 'specialties'],
      ['Licenses', 'licenses'],
    ],
  ],
  [
    'FacilityTypeEnum',
    FacilityTypeEnum,
    namedAsValued('Facility', 'FloatPool', 'Agency', 'UnconnectedFacility', 'UnconnectedAgency'),
  ],
  [
    'BusinessIndustryEnum',
    BusinessIndustryEnum,
    [
      ['None', ''],
      ['Healthcare', 'HEALTHCARE'],
    ],
  ],
  [
    'EinDunsEnum',
    EinDunsEnum,
    [
      ['None', ''],
      ['EIN', 'EIN'],
      ['DUNS', 'DUNS'],
    ],
  ],
  [
    'LegalStatusEnum',
    LegalStatusEnum,
    [
      ['None', ''],
      ['Private', 'Private'],
      ['Public', 'Public'],
    ],
  ],
  [
    'TimeTrackingOptionsEnum',
    TimeTrackingOptionsEnum,
    namedAsValued('ScheduledEqualsWorked', 'FacilityTracks', 'AgencyTracks'),
  ],
  ['InviteStatusEnum', InviteStatusEnum, namedAsValued('Joined', 'Pending')],
  [
    'AdminAccessEnum',
    AdminAccessEnum,
    namedAsValued(
      'insights',
      'schedule',
      'employeeMessaging',
      'familyMessaging',
      'employeeEngagement',
      'familyEngagement',
      'contingentStaffMessaging',
    ),
  ],
  [
    'RoleEnum',
    RoleEnum,
    [
      ['ruvoAdmin', 'ruvoadmin'],
      ['superAdmin', 'superadmin'],
      ['admin', 'admin'],
      ['employee', 'employee'],
    ],
  ],
  [
    'UserLevelEnum',
    UserLevelEnum,
    namedAsValued(
      'client',
      'admin',
      'corporate',
      'normal',
      'subregion',
      'region',
      'subsubregion',
      'restricted',
    ),
  ],
  [
    'AppsEnum',
    AppsEnum,
    [
      ['admin', 'admin'],
      ['adminMobile', 'manager-mobile-app'],
      ['employeeMobile', 'employee-mobile-app'],
    ],
  ],
  [
    'ChallengeNameType',
    ChallengeNameType,
    namedAsValued(
      'ADMIN_NO_SRP_AUTH',
      'CUSTOM_CHALLENGE',
      'DEVICE_PASSWORD_VERIFIER',
      'DEVICE_SRP_AUTH',
      'MFA_SETUP',
      'NEW_PASSWORD_REQUIRED',
      'PASSWORD_VERIFIER',
      'SELECT_MFA_TYPE',
      'SMS_MFA',
      'SOFTWARE_TOKEN_MFA',
    ),
  ],
  ['CustomChallengeNameType', CustomChallengeNameType, namedAsValued('RESET_PASSWORD')],
  [
    'ConversationTypes',
    ConversationTypes,
    namedAsValued('employee', 'family', 'contingentStaff', 'unknown'),
  ],
  ['MessageDirection', MessageDirection, namedAsValued('outbound', 'inbound')],
  ['SurveyType', SurveyType, SURVEY_AUDIENCES],
  ['SectionType', SectionType, SURVEY_AUDIENCES],
  [
    'SurveyTriggerType',
    SurveyTriggerType,
    [
      ['Event', 'event'],
      ['Schedule', 'schedule'],
    ],
  ],
  [
    'SurveyCadence',
    SurveyCadence,
    namedAsValued(
      'EveryWeek',
      'EveryMonth',
      'EveryThreeMonths',
      'EverySixMonths',
      'EveryTwelveMonths',
    ),
  ],
  ['SurveyTriggerEvent', SurveyTriggerEvent, namedAsValued('JoinFacility', 'LeaveFacility')],
  [
    'StateEnum',
    StateEnum,
    [
      ['None', ''],
      ...STATES.map(([code, fullName]): [string, string] => [fullName.replace(/ /g, ''), code]),
    ],
  ],
  [
    'TimezoneEnum',
    TimezoneEnum,
    [
      ['None', ''],
      ['EasternTime', 'America/New_York'],
      ['CentralTime', 'America/Chicago'],
      ['MountainTime', 'America/Denver'],
      ['ArizonaTime', 'America/Phoenix'],
      ['PacificTime', 'America/Los_Angeles'],
      ['HawaiiTime', 'Pacific/Honolulu'],
    ],
  ],
  [
    'DayOfWeekEnum',
    DayOfWeekEnum,
    namedAsValued('Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'),
  ],
  [
    'LicenseEnum',
    LicenseEnum,
    [
      ['None', ''],
      ['CNA', 'CNA'],
      ['LVN', 'LVN'],
      ['RN', 'RN'],
      ['temp_TheLastLicense', 'TheLastLicense'],
      ['temp_License1', 'License1'],
      ['temp_TheFirstLicense', 'TheFirstLicense'],
      ['temp_NewLicense', 'New License'],
      ['temp_License2', 'License2'],
      ['temp_DIET', 'DIET'],
      ['temp_HA', 'HA'],
      ['temp_BO', 'BO'],
      ['temp_RNACNA', 'RNA/CNA'],
      ['temp_ST', 'ST'],
    ],
  ],
  [
    'LegacyUsers',
    LegacyUsers,
    [
      ['Open', '09876543210'],
      ['Closed', '01234567890'],
      ['OpenInMarketplace', 'open-in-marketplace'],
      ['RuvoSystem', 'j82dhk5798jhsz4u3no157dy'],
      ['Unassigned', ''],
    ],
  ],
];

describe('exact members of the enumerations', () => {
  test.each(textEnumerations)('%s', (_name, enumeration, members) => {
    expect(Object.entries(enumeration)).toEqual(members);
  });

  test('PbjJobTitleEnum holds None and the 40 job titles, in the order of their codes', () => {
    expect(Object.values(PbjJobTitleEnum)).toEqual(['', ...PBJ_JOB_TITLES]);
  });

  test('DaysEnum numbers the days from Monday, None 0', () => {
    const named = Object.entries(DaysEnum).filter(([name]) => Number.isNaN(Number(name)));
    expect(named).toEqual([
      ['None', 0],
      ['Monday', 1],
      ['Tuesday', 2],
      ['Wednesday', 3],
      ['Thursday', 4],
      ['Friday', 5],
      ['Saturday', 6],
      ['Sunday', 7],
    ]);
  });
});

describe('exact tables and lists', () => {
  test('StateEnumFullName maps each code to the full name of its state', () => {
    expect(Object.entries(StateEnumFullName)).toEqual(STATES);
  });

  test('DaysOfWeekMap numbers the day names from Sunday 0', () => {
    expect(Object.entries(DaysOfWeekMap)).toEqual([
      ['Sunday', 0],
      ['Monday', 1],
      ['Tuesday', 2],
      ['Wednesday', 3],
      ['Thursday', 4],
      ['Friday', 5],
      ['Saturday', 6],
    ]);
  });

  test('AdminAccesses offers six accesses with their labels', () => {
    expect(AdminAccesses).toEqual([
      { value: 'insights', label: 'Insights' },
      { value: 'schedule', label: 'Schedule' },
      { value: 'employeeMessaging', label: 'Messages (Employees)' },
      { value: 'familyMessaging', label: 'Messages (Resident Families)' },
      { value: 'employeeEngagement', label: 'Engagement (Employees)' },
      { value: 'familyEngagement', label: 'Engagement (Resident Families)' },
    ]);
  });

  test('employeeRolesList is "employee" alone', () => {
    expect(employeeRolesList).toEqual(['employee']);
  });
});

describe('exact constants', () => {
  test.each<[string, string | number, unknown]>([
    ['RIRID_INTEGRATION_ID', 'e74ff134-706f-4910-874f-38fa1067fd9b', RIRID_INTEGRATION_ID],
    ['MAXIMUM_POSITIONS_PER_CORPORATION', 500, MAXIMUM_POSITIONS_PER_CORPORATION],
    ['CUR_CONVERSATION_ID_KEY', 'curConversationId', CUR_CONVERSATION_ID_KEY],
    ['NEW_CONVERSATION_ID', 'newConvoId', NEW_CONVERSATION_ID],
    ['MESSAGES_PAGE_SIZE', 5, MESSAGES_PAGE_SIZE],
    ['MAX_FILE_SIZE', 5242880, MAX_FILE_SIZE],
    ['MAX_TOKEN_STRING_SIZE', 1024, MAX_TOKEN_STRING_SIZE],
    ['MAX_TOKEN_SIZE_MESSAGE', 'SIZE_OVERFLOW', MAX_TOKEN_SIZE_MESSAGE],
  ])('%s is %p', (_name, expected, constant) => {
    expect(constant).toBe(expected);
  });
});
