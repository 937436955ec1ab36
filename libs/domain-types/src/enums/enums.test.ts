import {
  AdminAccessEnum,
  AdminAccesses,
  BusinessIndustryEnum,
  ChallengeNameType,
  ConversationTypes,
  CustomChallengeNameType,
  DayOfWeekEnum,
  DaysEnum,
  DaysOfWeekMap,
  EinDunsEnum,
  FacilityTypeEnum,
  HandleHoursReportActions,
  IntegrationType,
  InviteStatusEnum,
  LegalStatusEnum,
  LicenseEnum,
  MarketplaceOpenShiftRequestStatus,
  MarketplaceOpenShiftStatus,
  MarketplaceReliefRequestStatus,
  MessageDirection,
  PbjJobTitleEnum,
  SectionType,
  ShiftTradeRequestTypeEnum,
  StateEnum,
  StateEnumFullName,
  SurveyCadence,
  SurveyTriggerEvent,
  SurveyType,
  TimeTrackingOptionsEnum,
  TimezoneEnum,
  UserLevelEnum,
  adminRolesList,
} from '../index';

const INHERITED_NAMES = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];

function lookUp(table: object, key: string | number): unknown {
  return (table as Record<string | number, unknown>)[key];
}

describe('lookups', () => {
  test.each<[string, object, string | number, unknown]>([
    ['DaysEnum', DaysEnum, 7, 'Sunday'],
    ['DaysEnum', DaysEnum, 0, 'None'],
    ['DaysEnum', DaysEnum, 1, 'Monday'],
    ['DaysEnum', DaysEnum, 8, undefined],
    ['DaysEnum', DaysEnum, -1, undefined],
    ['DaysEnum', DaysEnum, 'Sunday', 7],
    ['DaysOfWeekMap', DaysOfWeekMap, 'Sunday', 0],
    ['DaysOfWeekMap', DaysOfWeekMap, 'Monday', 1],
    ['DaysOfWeekMap', DaysOfWeekMap, 'Saturday', 6],
    ['DaysOfWeekMap', DaysOfWeekMap, 'sunday', undefined],
    ['DaysOfWeekMap', DaysOfWeekMap, 'Sun', undefined],
    ['DaysOfWeekMap', DaysOfWeekMap, '', undefined],
    ['StateEnumFullName', StateEnumFullName, 'NH', 'New Hampshire'],
    ['StateEnumFullName', StateEnumFullName, 'WY', 'Wyoming'],
    ['StateEnumFullName', StateEnumFullName, '', undefined],
    ['StateEnumFullName', StateEnumFullName, 'DC', undefined],
    ['StateEnumFullName', StateEnumFullName, 'nh', undefined],
    ...INHERITED_NAMES.flatMap((name): [string, object, string, unknown][] => [
      ['DaysOfWeekMap', DaysOfWeekMap, name, undefined],
      ['StateEnumFullName', StateEnumFullName, name, undefined],
    ]),
  ])('%s[%p] gives %p', (_name, table, key, expected) => {
    expect(lookUp(table, key)).toBe(expected);
  });

  test.each([
    ['DaysOfWeekMap', DaysOfWeekMap],
    ['StateEnumFullName', StateEnumFullName],
  ])('%s cannot be changed', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
  });

  test('DaysOfWeekMap numbers the day names in their order from Sunday 0', () => {
    expect(Object.entries(DaysOfWeekMap)).toEqual(
      Object.values(DayOfWeekEnum).map((day, index) => [day, index]),
    );
  });

  test('Monday is 1 in both numberings, Sunday is 7 in one and 0 in the other', () => {
    expect([DaysEnum.Monday, DaysOfWeekMap.Monday]).toEqual([1, 1]);
    expect([DaysEnum.Sunday, DaysOfWeekMap.Sunday]).toEqual([7, 0]);
  });
});

describe('names and values', () => {
  test.each(
    Object.entries({
      MarketplaceOpenShiftRequestStatus,
      MarketplaceOpenShiftStatus,
      MarketplaceReliefRequestStatus,
      ShiftTradeRequestTypeEnum,
      IntegrationType,
      HandleHoursReportActions,
      FacilityTypeEnum,
      TimeTrackingOptionsEnum,
      InviteStatusEnum,
      AdminAccessEnum,
      UserLevelEnum,
      ChallengeNameType,
      CustomChallengeNameType,
      ConversationTypes,
      MessageDirection,
      SurveyCadence,
      SurveyTriggerEvent,
      DayOfWeekEnum,
    }),
  )('every name of %s equals its value', (_name, enumeration) => {
    for (const [name, value] of Object.entries(enumeration)) {
      expect(value).toBe(name);
    }
  });

  test.each(
    Object.entries({
      BusinessIndustryEnum,
      EinDunsEnum,
      LegalStatusEnum,
      StateEnum,
      TimezoneEnum,
      LicenseEnum,
      PbjJobTitleEnum,
    }),
  )('%s opens with None, the empty text', (_name, enumeration) => {
    expect(Object.entries(enumeration)[0]).toEqual(['None', '']);
  });

  test('SectionType has the members and values of SurveyType', () => {
    expect(Object.entries(SectionType)).toEqual(Object.entries(SurveyType));
  });

  test('the spellings that look like slips are kept', () => {
    expect(MarketplaceOpenShiftStatus.Canceled).toBe('Canceled');
    expect(PbjJobTitleEnum.Dentist).toBe('32 - Dentist ');
    expect(LicenseEnum.temp_NewLicense).toBe('New License');
    expect(LicenseEnum.temp_RNACNA).toBe('RNA/CNA');
  });

  test.each([
    [PbjJobTitleEnum.CertifiedNurseAid, '10 - Certified Nurse Aid'],
    [PbjJobTitleEnum.NurseAidInTraining, '11 - Nurse Aid in Training'],
    [PbjJobTitleEnum.PhysicalTherapyAid, '23 - Physical Therapy Aid'],
    [PbjJobTitleEnum.MedicationAideTechnician, '12 - Medication Aide/Technician'],
    [PbjJobTitleEnum.OccupationalTherapyAide, '20 - Occupational Therapy Aide'],
  ])('the job title %p keeps its spelling of "Aid" or "Aide"', (value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('StateEnum', () => {
  const fullNames = Object.values(StateEnumFullName);

  test('holds the 50 states in alphabetical order of their names', () => {
    expect(fullNames).toHaveLength(50);
    expect(fullNames).toEqual([...fullNames].sort());
  });

  test('names each state by its full name without spaces and values it by its code', () => {
    expect(Object.entries(StateEnum).slice(1)).toEqual(
      Object.entries(StateEnumFullName).map(([code, fullName = '']) => [
        fullName.replace(/ /g, ''),
        code,
      ]),
    );
    expect(StateEnum.NewHampshire).toBe('NH');
  });

  test('values are two-letter codes', () => {
    for (const code of Object.keys(StateEnumFullName)) {
      expect(code).toMatch(/^[A-Z]{2}$/);
    }
  });
});

describe('PbjJobTitleEnum', () => {
  const jobTitles = Object.entries(PbjJobTitleEnum).slice(1);

  function memberName(title: string): string {
    return title
      .split(' ')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join('')
      .replace(/[^A-Za-z]/g, '');
  }

  test('holds the 40 titles in the order of their codes', () => {
    expect(jobTitles.map(([, value]) => value.split(' - ')[0])).toEqual(
      Array.from({ length: 40 }, (_, index) => String(index + 1)),
    );
  });

  test('names each member by the capitalised words of its title, letters only', () => {
    for (const [name, value] of jobTitles) {
      expect(name).toBe(memberName(value.slice(value.indexOf(' - ') + 3)));
    }
    expect(PbjJobTitleEnum.LicensedPracticalVocationalNurseWithAdministrativeDuties).toBe(
      '8 - Licensed Practical/Vocational Nurse with Administrative Duties',
    );
    expect(PbjJobTitleEnum.DiagnosticXrayServiceWorker).toBe(
      '37 - Diagnostic X-ray Service Worker',
    );
    expect(PbjJobTitleEnum.AdministrationStorageOfBloodServices).toBe(
      '38 - Administration & Storage of Blood Services',
    );
  });
});

describe('lists', () => {
  test('AdminAccesses offers every access but contingentStaffMessaging, in order', () => {
    expect(AdminAccesses.map(({ value }) => value)).toEqual(
      Object.values(AdminAccessEnum).filter(
        (value) => value !== AdminAccessEnum.contingentStaffMessaging,
      ),
    );
    expect(AdminAccesses).toHaveLength(6);
    expect(AdminAccesses[2]).toEqual({ value: 'employeeMessaging', label: 'Messages (Employees)' });
  });

  test('adminRolesList is exactly admin, superadmin, ruvoadmin', () => {
    expect(adminRolesList).toEqual(['admin', 'superadmin', 'ruvoadmin']);
  });
});
