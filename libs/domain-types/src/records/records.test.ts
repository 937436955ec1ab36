import { validateSync } from 'class-validator';

import {
  AssignClinicianToShiftDto,
  AssociateFacilityDto,
  CancelOpenShiftRequestBatchDto,
  CreateRiridFacilityDto,
  CreateRiridUserDto,
  CreateShiftQuoteDto,
  EnumDto,
  FacilityInformationDto,
  HandleHoursReportBody,
  ICreateOpenShiftRequestBatchDto,
  ICreateReliefRequestDto,
  IEmployeeScheduleShiftDto,
  IIntegrationDto,
  IIntegrationNestedConfigurationDto,
  IIntegrationWithConfigurationDto,
  IMarketplaceShiftDto,
  IOpenShift,
  IOpenShiftRequestDto,
  RemoteConfigDto,
  RemoteConfigSecretsDto,
  ShiftQuoteDto,
} from '../index';
import { toRecord, type RecordClass } from './rules';

const START = '2024-03-20T07:00:00.000Z';
const END = '2024-03-20T15:00:00.000Z';

const person = { id: 'emp-1', firstName: 'Ann', lastName: 'Lee' };

const configuration = {
  id: 'cfg-1',
  integration_id: 'int-1',
  is_enabled: 'true',
  ruvo_facility_id: 'fac-1',
  auto_approval_enabled: 'false',
  integration_facility_id: 'ext-fac-1',
  integration_system_user_id: 'ext-user-1',
};

/** One valid record of each class, as the services' JSON carries it. */
const records = {
  RemoteConfigDto: {
    class: RemoteConfigDto,
    fixture: {
      currentAppVersion: '4.3',
      minAppVersion: '4.0',
      isAppUpgradeBannerVisible: false,
      iosStoreURL: 'https://apps.example.com/ios',
      androidStoreURL: 'https://apps.example.com/android',
      peopleServiceBaseURL: 'https://people.example.com',
    },
  },
  RemoteConfigSecretsDto: {
    class: RemoteConfigSecretsDto,
    fixture: { intercomAPIKey: 'chat-key' },
  },
  IEmployeeScheduleShiftDto: {
    class: IEmployeeScheduleShiftDto,
    fixture: {
      id: 'shift-1',
      startDatetime: START,
      endDatetime: END,
      license: 'CNA',
      position: 'Nurse Aide',
      unit: { id: 'unit-1', name: 'East Wing' },
      companyDetails: { id: 'fac-1', name: 'Maple Grove', state: 'NH', showShiftAssignment: true },
      employee: person,
      breakInMinutes: 30,
      breakRequiredBy: '2024-03-20T11:00:00.000Z',
      starRating: 0,
      isOvertimeEligible: false,
      notes: 'Bring badge',
    },
  },
  IOpenShift: {
    class: IOpenShift,
    fixture: {
      id: 'shift-2',
      company: { id: 'fac-1', name: 'Maple Grove' },
      startDatetime: START,
      endDatetime: END,
      breakInMinutes: 30,
      license: 'CNA',
      unit: { id: 'unit-1', name: 'East Wing' },
      assignedEmployee: { firstName: 'Bo', lastName: 'Kim' },
      type: 'ReliefRequest',
      postingID: 'posting-1',
      isOvertimeEligible: true,
      pickUpRequestID: '',
    },
  },
  IOpenShiftRequestDto: {
    class: IOpenShiftRequestDto,
    fixture: {
      id: 'request-1',
      status: 'Pending',
      requestor: { ...person, email: 'ann@example.com' },
      marketplace: { id: 'market-1', type: 'Facility' },
      shift: {
        id: 'shift-2',
        startDatetime: START,
        endDatetime: END,
        breakInMinutes: 30,
        isOvertimeEligible: false,
        license: 'CNA',
        unit: {},
        companyDetails: { id: 'fac-1', name: 'Maple Grove' },
        employee: person,
        openShiftDetails: { internalNotes: '', externalNotes: 'Parking at the back' },
      },
    },
  },
  CancelOpenShiftRequestBatchDto: {
    class: CancelOpenShiftRequestBatchDto,
    fixture: { requestIDs: ['request-1', 'request-2'] },
  },
  ICreateOpenShiftRequestBatchDto: {
    class: ICreateOpenShiftRequestBatchDto,
    fixture: { requestorUserIDs: ['emp-1'] },
  },
  IMarketplaceShiftDto: {
    class: IMarketplaceShiftDto,
    fixture: {
      id: 'shift-3',
      legacyShiftRowID: 'row-9',
      startDatetime: START,
      endDatetime: END,
      license: 'RN',
      unit: { name: 'West Wing' },
      companyDetails: { id: 'fac-1', name: 'Maple Grove', timezone: 'America/New_York' },
      ruvoUserProfile: person,
      openShiftDetails: { id: 'open-1', status: 'Posted', internalNotes: '', externalNotes: '' },
      requests: [{ id: 'request-1', requestor: person }],
      breakInMinutes: 30,
      breakRequiredBy: '2024-03-20T11:00:00.000Z',
      postings: [
        {
          postingID: 'posting-1',
          marketplaceShiftID: 'market-shift-1',
          isAutoApprovalEnabled: true,
          marketplace: { id: 'market-1', name: 'Maple Grove', type: 'Facility' },
        },
      ],
      starRating: 4,
      isOvertimeEligible: false,
      mealbreak: '30 minutes',
      reliefRequestID: 'relief-1',
    },
  },
  ICreateReliefRequestDto: {
    class: ICreateReliefRequestDto,
    fixture: { shiftID: 'shift-1', notes: 'Family event', initiatorUserID: 'emp-1' },
  },
  IIntegrationDto: {
    class: IIntegrationDto,
    fixture: { id: 'int-1', name: 'Ririd', type: 'Ririd', facilityID: 'fac-1' },
  },
  IIntegrationNestedConfigurationDto: {
    class: IIntegrationNestedConfigurationDto,
    fixture: configuration,
  },
  IIntegrationWithConfigurationDto: {
    class: IIntegrationWithConfigurationDto,
    fixture: { id: 'int-1', name: 'Ririd', type: 'Ririd', configuration },
  },
  ShiftQuoteDto: {
    class: ShiftQuoteDto,
    fixture: {
      id: 'quote-1',
      ratePerHour: 42.5,
      total: 340,
      expiresAt: '2024-03-19T18:00:00Z',
      marketplaceID: 'market-1',
    },
  },
  CreateShiftQuoteDto: {
    class: CreateShiftQuoteDto,
    fixture: { start: START, end: END, license: 'CNA', notes: '' },
  },
  EnumDto: {
    class: EnumDto,
    fixture: { value: 'CNA', label: 'Certified Nurse Aide', subLabel: 'Licence' },
  },
  HandleHoursReportBody: {
    class: HandleHoursReportBody,
    fixture: { action: 'Approve' },
  },
  FacilityInformationDto: {
    class: FacilityInformationDto,
    fixture: { id: 'fac-1', name: 'Maple Grove' },
  },
  AssignClinicianToShiftDto: {
    class: AssignClinicianToShiftDto,
    fixture: { requestID: 'request-1' },
  },
  CreateRiridUserDto: {
    class: CreateRiridUserDto,
    fixture: {
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.com',
      password: 'correct horse',
      phone: '+16175550123',
    },
  },
  CreateRiridFacilityDto: {
    class: CreateRiridFacilityDto,
    fixture: {
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.com',
      phone: '+16175550123',
      facilityID: 'fac-1',
      specialty: 'Skilled nursing',
      cmsId: '305001',
      numberOfBeds: 120,
      county: 'Merrimack',
    },
  },
  AssociateFacilityDto: {
    class: AssociateFacilityDto,
    fixture: {
      id: 'link-1',
      integrationID: 'int-1',
      facilityID: 'fac-1',
      integrationFacilityID: 'ext-fac-1',
      integrationUserID: 'ext-user-1',
      isEnabled: true,
    },
  },
} satisfies Record<string, { class: RecordClass; fixture: object }>;

type ClassName = keyof typeof records;

/** Stands for a key taken out of the fixture. */
const MISSING = Symbol('missing');

/** Values to put under dotted paths of a fixture (list elements by their index). */
type Changes = Readonly<Record<string, unknown>>;

function applyChanges(fixture: Readonly<Record<string, unknown>>, changes: Changes): object {
  const changed = structuredClone(fixture) as Record<string, unknown>;
  for (const [path, value] of Object.entries(changes)) {
    const keys = path.split('.');
    const last = keys.pop() as string;
    const parent = keys.reduce<Record<string, unknown>>(
      (record, key) => record[key] as Record<string, unknown>,
      changed,
    );
    if (value === MISSING) {
      delete parent[last];
    } else {
      parent[last] = value;
    }
  }
  return changed;
}

function describeChanges(changes: Changes): string {
  const described = Object.entries(changes).map(
    ([path, value]) => `${path} ${value === MISSING ? 'missing' : `= ${JSON.stringify(value)}`}`,
  );
  return described.length === 0 ? 'as it stands' : `with ${described.join(', ')}`;
}

function failures(className: ClassName, json: object): string[] {
  const recordClass: RecordClass = records[className].class;
  return validateSync(toRecord(recordClass, json)).flatMap((error) =>
    Object.values(error.constraints ?? {}),
  );
}

const cases: [ClassName, Changes, boolean][] = [
  ...Object.keys(records).map((className): [ClassName, Changes, boolean] => [
    className as ClassName,
    {},
    true,
  ]),

  // Times: only the requested shift of a pick-up request takes any text.
  ['IOpenShiftRequestDto', { 'shift.startDatetime': 'tomorrow morning' }, true],
  ['IEmployeeScheduleShiftDto', { startDatetime: 'tomorrow morning' }, false],
  ['IOpenShift', { startDatetime: 'tomorrow morning' }, false],
  ['IMarketplaceShiftDto', { startDatetime: 'tomorrow morning' }, false],
  ['IEmployeeScheduleShiftDto', { breakRequiredBy: '2024-02-30T11:00:00Z' }, false],
  ['IOpenShiftRequestDto', { 'shift.startDatetime': 7 }, false],

  // Licence: required only in the open-shift list.
  ['IOpenShift', { license: MISSING }, false],
  ['IEmployeeScheduleShiftDto', { license: MISSING }, true],
  ['IOpenShiftRequestDto', { 'shift.license': MISSING }, true],
  ['IMarketplaceShiftDto', { license: MISSING }, true],

  // The two kinds of open-shift details.
  ['IOpenShiftRequestDto', { 'shift.openShiftDetails.internalNotes': MISSING }, false],
  ['IOpenShiftRequestDto', { 'shift.openShiftDetails.externalNotes': null }, false],
  ['IOpenShiftRequestDto', { 'shift.openShiftDetails': MISSING }, false],
  [
    'IMarketplaceShiftDto',
    { 'openShiftDetails.internalNotes': MISSING, 'openShiftDetails.externalNotes': MISSING },
    true,
  ],
  ['IMarketplaceShiftDto', { 'openShiftDetails.id': MISSING }, false],
  ['IMarketplaceShiftDto', { 'openShiftDetails.status': 'Cancelled' }, false],
  ['IMarketplaceShiftDto', { 'openShiftDetails.status': 'Canceled' }, true],

  // Kinds of values.
  ['IMarketplaceShiftDto', { mealbreak: 30 }, false],
  ['IMarketplaceShiftDto', { breakInMinutes: '30' }, false],
  ['RemoteConfigDto', { isAppUpgradeBannerVisible: 'false' }, false],
  ['AssignClinicianToShiftDto', { requestID: 7 }, false],

  // Optional and required keys given as null.
  ['IEmployeeScheduleShiftDto', { notes: null, employee: null, bonusAmount: null }, true],
  ['IEmployeeScheduleShiftDto', { id: null }, false],
  ['IEmployeeScheduleShiftDto', { companyDetails: null }, false],
  ['ICreateReliefRequestDto', { notes: MISSING }, false],

  // Units.
  ['IEmployeeScheduleShiftDto', { unit: MISSING }, false],
  ['IOpenShiftRequestDto', { 'shift.unit': MISSING }, false],
  ['IMarketplaceShiftDto', { unit: MISSING }, false],
  ['IOpenShift', { unit: MISSING }, true],
  ['IEmployeeScheduleShiftDto', { 'unit.id': MISSING }, false],
  ['IEmployeeScheduleShiftDto', { 'unit.name': MISSING }, true],
  ['IOpenShift', { 'unit.name': MISSING }, false],
  ['IOpenShift', { 'unit.id': MISSING }, true],

  // Nested records are validated as their own classes, however deep.
  ['IOpenShift', { company: MISSING }, false],
  ['IOpenShift', { 'company.name': 42 }, false],
  ['IEmployeeScheduleShiftDto', { companyDetails: [] }, false],
  ['IEmployeeScheduleShiftDto', { companyDetails: 'Maple Grove' }, false],
  ['IEmployeeScheduleShiftDto', { 'companyDetails.showShiftAssignment': 'yes' }, false],
  ['IEmployeeScheduleShiftDto', { 'employee.lastName': MISSING }, false],
  ['IOpenShiftRequestDto', { requestor: MISSING }, false],
  ['IOpenShiftRequestDto', { 'requestor.email': 5 }, false],
  ['IOpenShiftRequestDto', { 'marketplace.type': 'facility' }, false],
  ['IOpenShiftRequestDto', { 'marketplace.name': MISSING }, true],
  ['IOpenShiftRequestDto', { 'shift.employee.id': MISSING }, false],
  ['IMarketplaceShiftDto', { 'postings.0.marketplace.type': 'Marketplace' }, false],
  ['IMarketplaceShiftDto', { 'postings.0.marketplace': MISSING }, false],
  ['IMarketplaceShiftDto', { 'postings.0.isAutoApprovalEnabled': MISSING }, true],
  ['IMarketplaceShiftDto', { postings: [] }, true],
  ['IMarketplaceShiftDto', { postings: { postingID: 'posting-1' } }, false],
  ['IMarketplaceShiftDto', { 'postings.1': 'posting-2' }, false],
  ['IMarketplaceShiftDto', { ruvoUserProfile: MISSING }, false],
  ['IMarketplaceShiftDto', { requests: [] }, true],
  ['IMarketplaceShiftDto', { requests: ['request-1'] }, false],
  ['IMarketplaceShiftDto', { requests: MISSING }, false],

  // Lists of texts.
  ['CancelOpenShiftRequestBatchDto', { requestIDs: ['request-1', 2] }, false],
  ['CancelOpenShiftRequestBatchDto', { requestIDs: 'request-1' }, false],
  ['ICreateOpenShiftRequestBatchDto', { requestorUserIDs: [] }, true],

  // Integration configurations: flags are texts here, a boolean in the facility link.
  ['IIntegrationNestedConfigurationDto', { is_enabled: true }, false],
  ['IIntegrationNestedConfigurationDto', { auto_approval_enabled: false }, false],
  [
    'IIntegrationNestedConfigurationDto',
    {
      auto_approval_enabled: MISSING,
      integration_facility_id: MISSING,
      integration_system_user_id: MISSING,
    },
    true,
  ],
  ['IIntegrationNestedConfigurationDto', { integration_facility_id: null }, true],
  ['IIntegrationNestedConfigurationDto', { is_enabled: MISSING }, false],
  ['IIntegrationNestedConfigurationDto', { ruvo_facility_id: MISSING }, false],
  ['AssociateFacilityDto', { isEnabled: 'true' }, false],
  ['AssociateFacilityDto', { id: MISSING, integrationUserID: MISSING }, true],
  ['AssociateFacilityDto', { integrationFacilityID: MISSING }, false],

  // Nullable but required names.
  ['IIntegrationDto', { name: null }, true],
  ['IIntegrationDto', { name: MISSING }, false],
  ['IIntegrationDto', { name: 3 }, false],
  ['IIntegrationDto', { facilityID: MISSING }, true],
  ['IIntegrationDto', { facilityID: null }, true],
  ['IIntegrationDto', { type: 'ririd' }, false],
  ['IIntegrationWithConfigurationDto', { name: null }, true],
  ['IIntegrationWithConfigurationDto', { name: MISSING }, false],
  ['IIntegrationWithConfigurationDto', { configuration: MISSING }, true],
  ['IIntegrationWithConfigurationDto', { 'configuration.is_enabled': true }, false],
  ['IIntegrationWithConfigurationDto', { 'configuration.ruvo_facility_id': MISSING }, false],

  // Quotes, decisions and Ririd accounts.
  ['ShiftQuoteDto', { expiresAt: 'in an hour' }, false],
  ['ShiftQuoteDto', { total: '340' }, false],
  ['CreateShiftQuoteDto', { start: '20/03/2024 07:00' }, false],
  ['CreateShiftQuoteDto', { end: '2024-03-20' }, true],
  ['HandleHoursReportBody', { action: 'Reject' }, true],
  ['HandleHoursReportBody', { action: 'approve' }, false],
  ['HandleHoursReportBody', { action: 'REJECT' }, false],
  ['EnumDto', { description: null }, true],
  ['EnumDto', { label: MISSING }, false],
  ['FacilityInformationDto', { name: MISSING }, false],
  ['CreateRiridFacilityDto', { numberOfBeds: '120' }, false],
  ['CreateRiridFacilityDto', { email: 'ann.example.com' }, false],
  ['CreateRiridFacilityDto', { phone: '617-555-0123' }, false],
  ['CreateRiridUserDto', { phone: '+44 20 7946 0958' }, true],
  ['CreateRiridUserDto', { phone: 'call me' }, false],
  ['CreateRiridUserDto', { password: MISSING }, false],
];

test.each(
  cases.map(([className, changes, valid]) => [className, describeChanges(changes), valid, changes]),
)('%s %s: valid %p', (className, _described, valid, changes) => {
  const json = applyChanges(records[className].fixture, changes);
  expect(failures(className, json)).toEqual(
    valid ? [] : expect.arrayContaining([expect.any(String)]),
  );
});

/** The keys that a value of the type must carry. */
type RequiredKeys<T> = {
  [K in keyof T]-?: Partial<Pick<T, K>> extends Pick<T, K> ? never : K;
}[keyof T];

/**
 * The keys as given, which the compiler holds to be exactly the keys that the class declares
 * required: a field made optional in the declaration fails the type check as well as the test.
 */
const requiredKeysOf =
  <T extends object>() =>
  <const Keys extends readonly RequiredKeys<T>[]>(
    keys: Keys &
      ([Exclude<RequiredKeys<T>, Keys[number]>] extends [never]
        ? unknown
        : { missingRequiredKeys: Exclude<RequiredKeys<T>, Keys[number]> }),
  ): readonly string[] =>
    keys as readonly string[];

/** The keys that the services' records must carry; every other key may be missing. */
const requiredKeys: Partial<Record<ClassName, readonly string[]>> = {
  RemoteConfigDto: requiredKeysOf<RemoteConfigDto>()([
    'currentAppVersion',
    'minAppVersion',
    'isAppUpgradeBannerVisible',
    'iosStoreURL',
    'androidStoreURL',
  ]),
  RemoteConfigSecretsDto: requiredKeysOf<RemoteConfigSecretsDto>()(['intercomAPIKey']),
  IEmployeeScheduleShiftDto: requiredKeysOf<IEmployeeScheduleShiftDto>()([
    'id',
    'startDatetime',
    'endDatetime',
    'unit',
    'companyDetails',
    'breakInMinutes',
    'breakRequiredBy',
    'starRating',
    'isOvertimeEligible',
  ]),
  IOpenShift: requiredKeysOf<IOpenShift>()([
    'id',
    'company',
    'startDatetime',
    'endDatetime',
    'breakInMinutes',
    'license',
    'type',
    'postingID',
    'isOvertimeEligible',
  ]),
  IOpenShiftRequestDto: requiredKeysOf<IOpenShiftRequestDto>()([
    'id',
    'status',
    'requestor',
    'marketplace',
    'shift',
  ]),
  CancelOpenShiftRequestBatchDto: requiredKeysOf<CancelOpenShiftRequestBatchDto>()(['requestIDs']),
  ICreateOpenShiftRequestBatchDto: requiredKeysOf<ICreateOpenShiftRequestBatchDto>()([
    'requestorUserIDs',
  ]),
  IMarketplaceShiftDto: requiredKeysOf<IMarketplaceShiftDto>()([
    'id',
    'legacyShiftRowID',
    'startDatetime',
    'endDatetime',
    'unit',
    'companyDetails',
    'ruvoUserProfile',
    'openShiftDetails',
    'requests',
    'breakInMinutes',
    'breakRequiredBy',
    'postings',
    'starRating',
    'isOvertimeEligible',
  ]),
  ICreateReliefRequestDto: requiredKeysOf<ICreateReliefRequestDto>()([
    'shiftID',
    'notes',
    'initiatorUserID',
  ]),
};

const keysOfRecords = Object.entries(requiredKeys).flatMap(([className, required = []]) =>
  Object.keys(records[className as ClassName].fixture).map((key): [ClassName, string, boolean] => [
    className as ClassName,
    key,
    required.includes(key),
  ]),
);

test.each(keysOfRecords)('%s with %s missing or null: invalid %p', (className, key, required) => {
  for (const value of [MISSING, null]) {
    const json = applyChanges(records[className].fixture, { [key]: value });
    expect(failures(className, json).length > 0).toBe(required);
  }
});

test('every required key stands in the fixture of its record', () => {
  for (const [className, required = []] of Object.entries(requiredKeys)) {
    expect(Object.keys(records[className as ClassName].fixture)).toEqual(
      expect.arrayContaining([...required]),
    );
  }
});

test('the message of a failed nested rule leads to the field that broke it', () => {
  const json = applyChanges(records.IMarketplaceShiftDto.fixture, {
    'postings.0.marketplace.type': 'Marketplace',
  });
  expect(failures('IMarketplaceShiftDto', json)).toEqual([
    expect.stringMatching(
      /^each value in postings must be .*\[0\] marketplace must be .*type must be one of/,
    ),
  ]);
});

test('a "__proto__" key of the JSON stays a plain field of the record', () => {
  const json = JSON.parse('{"id": "fac-1", "name": "Maple Grove", "__proto__": {"id": 1}}');
  const record = toRecord(FacilityInformationDto, json);
  expect(Object.getPrototypeOf(record)).toBe(FacilityInformationDto.prototype);
  expect(validateSync(record)).toEqual([]);
});
