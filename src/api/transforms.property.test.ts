import * as fc from 'fast-check';

import { createRemoteConfigStore, type RemoteConfigState } from '@/config/remoteConfigStore';
import { ConfigItems, Env } from '@/config/environments';
import { EMPTY_MARKETPLACE_SHIFT, EMPTY_MY_SHIFT, EMPTY_SHIFT_REQUEST } from '@/stores/records';
import { useUserStore } from '@/stores/userStore';
import {
  CompanyStatus,
  RequestType,
  ShiftRequestStatus,
  ShiftRequestStatusWaitingOn,
} from '@/utils/enums';

import { request, UNREADABLE_ANSWER_MESSAGE } from './httpClient';
import { getReasonPhrase } from './httpStatus';
import { isJsonRecord } from './jsonValue';
import {
  getPostingID,
  getUserRequestID,
  transformMarketplaceRequest,
  transformOpenShiftDetails,
  transformOpenShiftItem,
  transformReliefRequest,
  transformReliefShift,
} from './marketplace';
import { toCompanyAccesses, toUserDetails, toUtcBirthday, updateUser } from './people';
import {
  transformEligibleShift,
  transformIncomingTradeRequest,
  transformOutgoingTradeRequest,
  transformOwnShift,
} from './schedule';
import { formProblems, SHAPES, shapeProblems, USER_DETAILS_SHAPE } from '@/testing/recordShapes';
import type { Shape } from '@/testing/recordShapes';
import { recordingFetchForEachTest } from '@/testing/recordingFetch';
import { transformList, transformListOrEmpty, transformOne } from './transformResult';

const USER = { id: 'user-1', firstName: 'Una', lastName: 'Vale', token: 'token-1' };

/** The employee that the transforms are given: not the signed-in user, whom no transform reads. */
const EMPLOYEE = { id: 'employee-1', firstName: 'Eve', lastName: 'Moss' };
const VIEWER = { employeeID: EMPLOYEE.id, marketplaceID: 'marketplace-1' };

beforeEach(() => {
  useUserStore.setState(USER);
});

/**
 * The JSON keys that a transform reads, each with the kind of value it expects. A lookup list
 * is only searched (for the user's request, the company's posting); a mapped list gives one
 * record per element; a fixed key always holds the given value.
 */
type Kind =
  | 'text'
  | 'number'
  | 'flag'
  | { record: Schema }
  | { lookupList: Schema }
  | { mappedList: Schema }
  | { fixed: unknown };
interface Schema {
  [key: string]: Kind;
}

const anything = fc.anything();
const notText = anything.filter((value) => typeof value !== 'string');
const notNumber = anything.filter((value) => typeof value !== 'number');
const notFlag = anything.filter((value) => typeof value !== 'boolean');
const notRecord = anything.filter((value) => !isJsonRecord(value));
const notList = anything.filter((value) => !Array.isArray(value));

/** A value of any kind but the expected one, or a record or list whose keys hold such values. */
function wrongValue(kind: Kind): fc.Arbitrary<unknown> {
  if (kind === 'text') return notText;
  if (kind === 'number') return notNumber;
  if (kind === 'flag') return notFlag;
  if ('fixed' in kind) return fc.constant(kind.fixed);
  if ('record' in kind) return fc.oneof(notRecord, wrongRecord(kind.record));
  const item = 'lookupList' in kind ? kind.lookupList : kind.mappedList;
  return fc.oneof(notList, fc.array(wrongRecord(item), { maxLength: 3 }));
}

function wrongRecord(schema: Schema): fc.Arbitrary<Record<string, unknown>> {
  const model = Object.fromEntries(
    Object.entries(schema).map(([key, kind]) => [key, wrongValue(kind)]),
  );
  return fc.record(model, { requiredKeys: [] });
}

/**
 * What a wrong-typed input must read as: every key missing, except that a mapped list keeps one
 * element (of missing keys) per element, and fixed keys keep their value.
 */
function asMissing(schema: Schema, value: unknown): Record<string, unknown> {
  const json = isJsonRecord(value) ? value : {};
  return Object.fromEntries(
    Object.entries(schema).flatMap(([key, kind]): [string, unknown][] => {
      if (typeof kind !== 'object' || !(key in json)) return [];
      if ('fixed' in kind) return [[key, kind.fixed]];
      const list = json[key];
      if ('mappedList' in kind && Array.isArray(list)) {
        return [[key, list.map((item) => asMissing(kind.mappedList, item))]];
      }
      return [];
    }),
  );
}

const person: Kind = { record: { id: 'text', firstName: 'text', lastName: 'text' } };
const named: Kind = { record: { id: 'text', name: 'text' } };
const nameOnly: Kind = { record: { name: 'text' } };
const companyDetails: Kind = {
  record: {
    id: 'text',
    name: 'text',
    address: 'text',
    city: 'text',
    state: 'text',
    zipcode: 'text',
  },
};

const MARKETPLACE_SHIFT: Schema = {
  id: 'text',
  startDatetime: 'text',
  endDatetime: 'text',
  notes: 'text',
  ruvoUserProfile: person,
  companyDetails,
  position: 'text',
  unit: named,
  legacySpecialAssignment: 'text',
  bonusAmount: 'number',
  breakInMinutes: 'number',
  isOvertimeEligible: 'flag',
  starRating: 'number',
  requests: { lookupList: { id: 'text', requestor: person } },
  postings: { lookupList: { postingID: 'text', marketplace: { record: { id: 'text' } } } },
  openShiftDetails: { record: { status: 'text' } },
  reliefRequestID: 'text',
};

const TRADE: Schema = {
  id: 'text',
  reason: 'text',
  status: 'text',
  requester: person,
  shift: {
    record: {
      id: 'text',
      startDatetime: 'text',
      endDatetime: 'text',
      employee: person,
      facility: nameOnly,
      position: nameOnly,
      unit: nameOnly,
    },
  },
  proposedShifts: {
    mappedList: {
      id: 'text',
      status: 'text',
      shift: {
        record: {
          id: 'text',
          startDatetime: 'text',
          endDatetime: 'text',
          employee: person,
          position: nameOnly,
          unit: nameOnly,
        },
      },
    },
  },
};

interface TransformCase {
  name: string;
  transform: (value: unknown) => unknown;
  shape: Shape;
  /** The list store's fallback item that the record must fill. */
  form?: object;
  schema: Schema;
  /** The input of missing keys whose output shows the fallbacks. */
  emptyInput?: Record<string, unknown>;
  /** Every value of that output other than "", by path. */
  fallbacks: Record<string, unknown>;
}

const DETAIL_FALLBACKS = { bonus: null, mealLength: 0, overtimeEligible: false, starRating: null };
const EMPTY_PROPOSAL = { proposedShifts: [{}] };

const TRANSFORMS: TransformCase[] = [
  {
    name: 'transformOwnShift',
    transform: transformOwnShift,
    shape: SHAPES.ownShift,
    form: EMPTY_MY_SHIFT,
    schema: {
      id: 'text',
      startDatetime: 'text',
      endDatetime: 'text',
      notes: 'text',
      reliefRequestID: 'text',
      tradeRequestID: 'text',
      employee: person,
      companyDetails,
      position: 'text',
      unit: named,
      legacyShiftAssignmentNotes: 'text',
      externalNotes: 'text',
      legacySpecialAssignment: 'text',
      bonusAmount: 'number',
      breakInMinutes: 'number',
      isOvertimeEligible: 'flag',
      starRating: 'number',
    },
    fallbacks: DETAIL_FALLBACKS,
  },
  {
    name: 'transformEligibleShift',
    transform: transformEligibleShift,
    shape: SHAPES.eligibleShift,
    form: EMPTY_MY_SHIFT,
    schema: {
      id: 'text',
      shiftTimes: { record: { startDatetime: 'text', endDatetime: 'text' } },
      employee: person,
      position: nameOnly,
      shiftAssignmentName: 'text',
    },
    fallbacks: {},
  },
  {
    name: 'transformOpenShiftItem',
    transform: transformOpenShiftItem,
    shape: SHAPES.openShiftItem,
    form: EMPTY_MARKETPLACE_SHIFT,
    schema: {
      id: 'text',
      startDatetime: 'text',
      endDatetime: 'text',
      company: { record: { id: 'text', name: 'text' } },
      assignedEmployee: person,
      positionLabel: 'text',
      unit: named,
      pickUpRequestID: 'text',
      type: 'text',
    },
    fallbacks: {},
  },
  {
    name: 'transformOpenShiftDetails',
    transform: (value) => transformOpenShiftDetails(value, VIEWER),
    shape: SHAPES.openShiftInFull,
    form: EMPTY_MARKETPLACE_SHIFT,
    schema: MARKETPLACE_SHIFT,
    fallbacks: DETAIL_FALLBACKS,
  },
  {
    name: 'transformReliefShift',
    transform: (value) => transformReliefShift(value, VIEWER),
    shape: SHAPES.openShiftInFull,
    form: EMPTY_MARKETPLACE_SHIFT,
    schema: MARKETPLACE_SHIFT,
    fallbacks: DETAIL_FALLBACKS,
  },
  {
    name: 'transformMarketplaceRequest',
    transform: (value) => transformMarketplaceRequest(value, EMPLOYEE),
    shape: SHAPES.shiftRequest,
    form: EMPTY_SHIFT_REQUEST,
    schema: {
      id: 'text',
      status: 'text',
      requestor: person,
      shift: {
        record: {
          id: 'text',
          startDatetime: 'text',
          endDatetime: 'text',
          employee: person,
          companyDetails: nameOnly,
          position: 'text',
          unit: nameOnly,
          openShiftDetails: { record: { externalNotes: 'text' } },
        },
      },
    },
    fallbacks: {
      type: RequestType.PICK_UP,
      status: ShiftRequestStatus.PENDING,
      statusWaitingOn: ShiftRequestStatusWaitingOn.MANAGEMENT,
      proposedShifts: [],
      'requester.id': EMPLOYEE.id,
      'requester.firstName': EMPLOYEE.firstName,
      'requester.lastName': EMPLOYEE.lastName,
    },
  },
  {
    name: 'transformReliefRequest',
    transform: (value) => transformReliefRequest(value, EMPLOYEE.id),
    shape: SHAPES.shiftRequest,
    form: EMPTY_SHIFT_REQUEST,
    schema: MARKETPLACE_SHIFT,
    fallbacks: {
      type: RequestType.RELIEF,
      status: ShiftRequestStatus.PENDING,
      statusWaitingOn: ShiftRequestStatusWaitingOn.COWORKERS,
      proposedShifts: [],
    },
  },
  {
    name: 'transformIncomingTradeRequest',
    transform: transformIncomingTradeRequest,
    shape: SHAPES.shiftRequest,
    form: EMPTY_SHIFT_REQUEST,
    schema: TRADE,
    emptyInput: EMPTY_PROPOSAL,
    fallbacks: {
      type: RequestType.INCOMING_TRADE,
      status: ShiftRequestStatus.PENDING,
      statusWaitingOn: ShiftRequestStatusWaitingOn.YOU,
      'proposedShifts[0].status': null,
    },
  },
  {
    name: 'transformOutgoingTradeRequest',
    transform: transformOutgoingTradeRequest,
    shape: SHAPES.shiftRequest,
    form: EMPTY_SHIFT_REQUEST,
    schema: TRADE,
    emptyInput: EMPTY_PROPOSAL,
    fallbacks: {
      type: RequestType.OUTGOING_TRADE,
      status: null,
      statusWaitingOn: ShiftRequestStatusWaitingOn.COWORKERS,
      'proposedShifts[0].status': null,
    },
  },
  {
    name: 'toUserDetails',
    transform: toUserDetails,
    shape: USER_DETAILS_SHAPE,
    schema: {
      id: 'text',
      firstName: 'text',
      lastName: 'text',
      email: 'text',
      phone: 'text',
      birthday: 'text',
      signUpDate: 'text',
      isAccountConfirmed: 'flag',
      facilityAccesses: {
        mappedList: {
          active: { fixed: '1' },
          client: 'text',
          companyName: 'text',
          companyType: 'text',
          invitedAt: 'text',
          inviteStatus: 'text',
          companyDetails: { record: { reliefAllowed: 'flag', showProposedTrade: 'flag' } },
        },
      },
    },
    emptyInput: { facilityAccesses: [{ active: '1' }] },
    fallbacks: {
      isAccountConfirmed: false,
      'companyAccesses[0].inviteStatus': null,
      'companyAccesses[0].isReliefAllowed': false,
      'companyAccesses[0].isTradeAllowed': false,
      'companyAccesses[0].name': 'Unknown Name',
      'companyAccesses[0].startOfWeek': 'Sunday',
      'companyAccesses[0].status': CompanyStatus.ACTIVE,
      'companyAccesses[0].type': null,
    },
  },
];

/** Every problem of a transform's output: its record's shape, then its store's fallback item. */
const problemsOf = ({ shape, form }: TransformCase, output: unknown) => [
  ...shapeProblems(shape, output),
  ...(form ? formProblems(form, shape, output) : []),
];

/** The leaves of a record by path ("shift.employee.id", "proposedShifts[0].status"). */
function leavesOf(value: unknown, path = ''): [string, unknown][] {
  if (Array.isArray(value) && value.length > 0) {
    return value.flatMap((item, index) => leavesOf(item, `${path}[${index}]`));
  }
  if (isJsonRecord(value)) {
    return Object.entries(value).flatMap(([key, item]) =>
      leavesOf(item, path ? `${path}.${key}` : key),
    );
  }
  return [[path, value]];
}

describe.each(TRANSFORMS)('$name', (testCase) => {
  const { transform, schema } = testCase;

  test('any JSON value gives a record of its shape', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(problemsOf(testCase, transform(value))).toEqual([]);
      }),
    );
  });

  test('any value at all, also one no JSON holds, gives a record of its shape', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        expect(problemsOf(testCase, transform(value))).toEqual([]);
      }),
    );
  });

  test('its keys holding values of the wrong kind read as missing', () => {
    fc.assert(
      fc.property(wrongRecord(schema), (value) => {
        const output = transform(value);
        expect(problemsOf(testCase, output)).toEqual([]);
        expect(output).toEqual(transform(asMissing(schema, value)));
      }),
    );
  });

  test('missing keys give "" and the fallbacks', () => {
    const leaves = leavesOf(transform(testCase.emptyInput ?? {}));
    const empty = Object.fromEntries(leaves.map(([path]) => [path, '']));
    expect(Object.fromEntries(leaves)).toEqual({ ...empty, ...testCase.fallbacks });
  });
});

describe('mappings of a single value', () => {
  const ISO_UTC = /^\d{4,6}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$|^[+-]\d{6}-\d\d-\d\dT.*Z$/;

  test('toUtcBirthday gives "" or an ISO 8601 UTC text with milliseconds', () => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.string(), fc.date().map(String)), (value) => {
        const birthday = toUtcBirthday(value);
        expect(birthday === '' || ISO_UTC.test(birthday)).toBe(true);
      }),
    );
  });

  test('toCompanyAccesses gives a list of company records, one per passing access at most', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.anything()), (value) => {
        const accesses = toCompanyAccesses(value);
        expect(shapeProblems({ kind: 'list', item: SHAPES.companyAccess }, accesses)).toEqual([]);
        expect(accesses.length).toBeLessThanOrEqual(Array.isArray(value) ? value.length : 0);
      }),
    );
  });

  test.each([
    ['getUserRequestID', (value: unknown) => getUserRequestID(value, VIEWER.employeeID)],
    ['getPostingID', (value: unknown) => getPostingID(value, VIEWER.marketplaceID)],
  ])('%s gives a text for any value', (_, lookup) => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.anything()), (value) => {
        expect(typeof lookup(value)).toBe('string');
      }),
    );
  });
});

describe('result transforms', () => {
  const dataOf = fc.oneof(fc.jsonValue(), fc.anything());
  const asResult = (data: unknown) => ({ data, error: null });

  const UNREADABLE = { code: 1, message: UNREADABLE_ANSWER_MESSAGE };

  test('a list answer gives a list of shifts, any other JSON is unreadable; a failed call keeps its error', () => {
    fc.assert(
      fc.property(dataOf, (data) => {
        const list = transformList(asResult(data), transformOwnShift);
        if (Array.isArray(data)) {
          expect(list.error).toBeNull();
          expect(shapeProblems({ kind: 'list', item: SHAPES.ownShift }, list.data)).toEqual([]);
        } else {
          expect(list).toEqual({ data: null, error: UNREADABLE });
        }
        const orEmpty = transformListOrEmpty(asResult(data), transformOwnShift);
        expect(orEmpty).toEqual({ data: list.data ?? [], error: list.error });
      }),
    );
    const error = { code: 500, message: 'Down' };
    expect(transformListOrEmpty({ data: null, error }, transformOwnShift)).toEqual({
      data: [],
      error,
    });
  });

  test('a single-record answer gives one record of its shape, any other JSON is unreadable', () => {
    fc.assert(
      fc.property(dataOf, (data) => {
        const one = transformOne(asResult(data), transformOutgoingTradeRequest);
        if (isJsonRecord(data)) {
          expect(one.error).toBeNull();
          expect(shapeProblems(SHAPES.shiftRequest, one.data)).toEqual([]);
        } else {
          expect(one).toEqual({ data: null, error: UNREADABLE });
        }
      }),
    );
  });
});

describe('service answers read by the request layer', () => {
  const install = recordingFetchForEachTest();
  const serve = (status: number, text: string) => install({ status, text });

  const parsed = (text: string): { ok: true; value: unknown } | { ok: false } => {
    try {
      return { ok: true, value: JSON.parse(text) };
    } catch {
      return { ok: false };
    }
  };

  const bodies = fc.oneof(
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc.record({ message: fc.anything() }).map((value) => JSON.stringify(value)),
    fc.string(),
  );

  test('an error answer gives its status with the message or the reason phrase, else code 1', async () => {
    await fc.assert(
      fc.asyncProperty(fc.integer({ min: 300, max: 599 }), bodies, async (status, text) => {
        serve(status, text);
        const result = await request({ url: 'https://people.example.com/api/employees/7' });
        expect(result.data).toBeNull();
        const body = parsed(text);
        if (!body.ok) {
          expect(result.error).toEqual({ code: 1, message: getReasonPhrase(status) });
          return;
        }
        const message =
          isJsonRecord(body.value) && typeof body.value.message === 'string'
            ? body.value.message
            : '';
        expect(result.error).toEqual({ code: status, message: message || getReasonPhrase(status) });
      }),
    );
  });

  test('a successful answer gives its JSON, its status when it has no body, else code 1', async () => {
    await fc.assert(
      fc.asyncProperty(fc.integer({ min: 200, max: 299 }), bodies, async (status, text) => {
        serve(status, text);
        const result = await request({ url: 'https://people.example.com/api/employees/7' });
        const body = parsed(text);
        if (body.ok) expect(result).toEqual({ data: body.value, error: null });
        else if (text.trim() === '')
          expect(result).toEqual({ data: { code: status }, error: null });
        else
          expect(result).toEqual({
            data: null,
            error: { code: 1, message: UNREADABLE_ANSWER_MESSAGE },
          });
      }),
    );
  });

  const SENT = {
    id: 'user-1',
    birthday: '1990-02-03T00:00:00.000Z',
    email: 'una@example.com',
    firstName: 'Una',
    lastName: 'Vale',
    phone: '5550100000',
  };
  const { id: _id, ...SENT_PROFILE } = SENT;

  test('a saved profile is five texts whatever the answer; the values sent stand in', async () => {
    const profileKeys = { birthday: 'text', email: 'text', firstName: 'text' } as const;
    const answers = fc.oneof(
      fc.jsonValue(),
      wrongRecord({ ...profileKeys, lastName: 'text', phone: 'text' }),
    );
    await fc.assert(
      fc.asyncProperty(answers, async (answer) => {
        serve(200, JSON.stringify(answer));
        const { data, error } = await updateUser(SENT);
        expect(error).toBeNull();
        expect(shapeProblems(SHAPES.profile, data)).toEqual([]);
        const given = isJsonRecord(answer) ? answer : {};
        for (const [key, sent] of Object.entries(SENT_PROFILE)) {
          const value = given[key];
          expect(data?.[key as keyof typeof SENT_PROFILE]).toBe(
            typeof value === 'string' ? value : sent,
          );
        }
      }),
    );
  });
});

describe('remote configuration updates', () => {
  const PUBLIC_KEYS = [
    'androidStoreURL',
    'currentAppVersion',
    'iosStoreURL',
    'marketplaceServiceBaseURL',
    'minAppVersion',
    'peopleServiceBaseURL',
    'platformServiceBaseURL',
    'scheduleServiceBaseURL',
  ] as const;
  const URL_KEYS = PUBLIC_KEYS.filter((key) => key.endsWith('URL'));
  const prod = ConfigItems[Env.PROD];
  const PROD_STATE = {
    androidStoreURL: prod.ANDROID_URL,
    currentAppVersion: prod.APP_VERSION,
    currentENV: Env.PROD,
    iosStoreURL: prod.IOS_URL,
    marketplaceServiceBaseURL: prod.MARKETPLACE_BASE_URL,
    minAppVersion: prod.APP_VERSION,
    peopleServiceBaseURL: prod.PEOPLE_BASE_URL,
    platformServiceBaseURL: prod.PLATFORM_BASE_URL,
    scheduleServiceBaseURL: prod.SCHEDULE_BASE_URL,
  };

  const stateOf = (store: ReturnType<typeof createRemoteConfigStore>): RemoteConfigState => {
    const {
      updatePublic,
      updateSecret,
      showAppUpdateBanner,
      hideAppUpdateBanner,
      reset,
      ...state
    } = store.getState();
    return state;
  };

  /** A store that has already taken a support-chat key and shows the banner. */
  const storeFor = (buildEnv: Env) => {
    const store = createRemoteConfigStore({ buildEnv, ignoreRemote: false });
    store.getState().updateSecret({ intercomAPIKey: 'chat-key' });
    store.getState().showAppUpdateBanner();
    return store;
  };

  const wrongConfig = fc.record(Object.fromEntries(PUBLIC_KEYS.map((key) => [key, notText])), {
    requiredKeys: [],
  });
  const anyConfig = fc.oneof(fc.jsonValue(), fc.anything(), wrongConfig);

  test.each([Env.PROD, Env.LOCAL])(
    'updatePublic takes any value in a %s build and keeps every field a usable text',
    (buildEnv) => {
      const scheme = buildEnv === Env.LOCAL ? /^https?:\/\/\S+$/ : /^https:\/\/\S+$/;
      fc.assert(
        fc.property(anyConfig, (config) => {
          const store = storeFor(buildEnv);
          store.getState().updatePublic(config as never);
          const state = stateOf(store);
          for (const key of URL_KEYS) expect(state[key]).toMatch(scheme);
          expect(state.currentAppVersion).not.toBe('');
          expect(state.minAppVersion).not.toBe('');
          expect(Object.values(Env)).toContain(state.currentENV);
          expect(state.intercomAPIKey).toBe('chat-key');
          expect(state.isAppUpgradeBannerVisible).toBe(true);
        }),
      );
    },
  );

  test('updatePublic with values of the wrong kind takes the production fallbacks', () => {
    fc.assert(
      fc.property(fc.oneof(wrongConfig, notRecord), (config) => {
        const store = storeFor(Env.PROD);
        store.getState().updatePublic(config as never);
        expect(stateOf(store)).toEqual({
          ...PROD_STATE,
          intercomAPIKey: 'chat-key',
          isAppUpgradeBannerVisible: true,
        });
      }),
    );
  });

  test('updateSecret keeps a text key and takes "" for anything else', () => {
    const secrets = fc.oneof(
      fc.jsonValue(),
      fc.anything(),
      fc.record({ intercomAPIKey: fc.oneof(fc.string(), anything) }),
    );
    fc.assert(
      fc.property(secrets, (secret) => {
        const store = storeFor(Env.PROD);
        store.getState().updateSecret(secret as never);
        const key = isJsonRecord(secret) ? secret.intercomAPIKey : undefined;
        expect(store.getState().intercomAPIKey).toBe(typeof key === 'string' ? key : '');
      }),
    );
  });
});
