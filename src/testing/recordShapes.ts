/**
 * Shape checks for the app's records in tests: each check lists every way in which a value
 * departs from its record (a missing or unexpected key, a value of the wrong kind), by path.
 */
import type { CompanyAccess } from '@/stores/companyStore';
import {
  CompanyStatus,
  RequestType,
  ShiftRequestStatus,
  ShiftRequestStatusWaitingOn,
} from '@/utils/enums';

type LeafType = 'string' | 'number' | 'boolean' | 'null';

export type Shape =
  | { kind: 'leaf'; types: readonly LeafType[] }
  | { kind: 'enum'; values: readonly unknown[] }
  | { kind: 'record'; fields: Readonly<Record<string, Field>> }
  | { kind: 'list'; item: Shape };

interface Field {
  shape: Shape;
  optional: boolean;
}

const leaf = (...types: LeafType[]): Shape => ({ kind: 'leaf', types });
const oneOf = (...values: unknown[]): Shape => ({ kind: 'enum', values });
const listOf = (item: Shape): Shape => ({ kind: 'list', item });
const optional = (shape: Shape): Field => ({ shape, optional: true });

/** A closed record: every key not marked optional is required, and no other key may appear. */
function record(fields: Record<string, Shape | Field>): Shape {
  const entries = Object.entries(fields).map(([key, value]): [string, Field] => [
    key,
    'optional' in value ? value : { shape: value, optional: false },
  ]);
  return { kind: 'record', fields: Object.fromEntries(entries) };
}

/** The same record with the given optional keys required. */
function requiring(shape: Shape, keys: readonly string[]): Shape {
  if (shape.kind !== 'record') throw new Error('Only a record has keys to require');
  const fields = { ...shape.fields };
  for (const key of keys) fields[key] = { shape: fields[key].shape, optional: false };
  return { kind: 'record', fields };
}

const text = leaf('string');
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const leafTypeOf = (value: unknown): string => (value === null ? 'null' : typeof value);

/** Every departure of `value` from `shape`, as "path: what is wrong" texts; none when it fits. */
export function shapeProblems(shape: Shape, value: unknown, path = '$'): string[] {
  switch (shape.kind) {
    case 'leaf': {
      const type = leafTypeOf(value);
      return (shape.types as readonly string[]).includes(type)
        ? []
        : [`${path}: ${type} where ${shape.types.join(' or ')} belongs`];
    }
    case 'enum':
      return shape.values.includes(value) ? [] : [`${path}: ${JSON.stringify(value)} is no option`];
    case 'list':
      if (!Array.isArray(value)) return [`${path}: ${leafTypeOf(value)} where a list belongs`];
      return value.flatMap((item, index) => shapeProblems(shape.item, item, `${path}[${index}]`));
    case 'record': {
      if (!isPlainRecord(value)) return [`${path}: ${leafTypeOf(value)} where a record belongs`];
      const problems = Object.keys(value)
        .filter((key) => !(key in shape.fields))
        .map((key) => `${path}.${key}: unexpected key`);
      for (const [key, field] of Object.entries(shape.fields)) {
        const present = Object.prototype.hasOwnProperty.call(value, key);
        if (present && value[key] === undefined) problems.push(`${path}.${key}: undefined`);
        else if (present)
          problems.push(...shapeProblems(field.shape, value[key], `${path}.${key}`));
        else if (!field.optional) problems.push(`${path}.${key}: missing`);
      }
      return problems;
    }
  }
}

/**
 * Every key of an empty form (the fallback item of a list store) that `value` lacks, unless its
 * record declares the key optional, and every record or list of the form held in another kind;
 * the kinds of single values are the shape's to check.
 */
export function formProblems(form: unknown, shape: Shape, value: unknown, path = '$'): string[] {
  if (!isPlainRecord(form) || shape.kind !== 'record') return [];
  if (!isPlainRecord(value)) return [`${path}: ${leafTypeOf(value)} where a record belongs`];
  return Object.entries(form).flatMap(([key, expected]) => {
    const at = `${path}.${key}`;
    const field = shape.fields[key];
    if (!(key in value)) return field?.optional ? [] : [`${at}: missing`];
    if (Array.isArray(expected) && !Array.isArray(value[key])) return [`${at}: not a list`];
    return field ? formProblems(expected, field.shape, value[key], at) : [];
  });
}

const person = record({ id: text, firstName: text, lastName: text });
const named = record({ id: optional(text), name: text });
const address = record({ street: text, city: text, state: text, zip: text });

const shift = record({
  id: text,
  startDatetime: text,
  endDatetime: text,
  employee: person,
  facility: record({ id: optional(text), name: text, address: optional(address) }),
  position: named,
  unit: named,
  reliefRequestID: optional(text),
  tradeRequestID: optional(text),
  pickUpRequestID: optional(text),
  postingID: optional(text),
  type: optional(text),
  notes: optional(text),
  details: optional(text),
  assignmentDetails: optional(text),
  specialAssignment: optional(text),
  bonus: optional(leaf('number', 'null')),
  mealLength: optional(leaf('number')),
  overtimeEligible: optional(leaf('boolean')),
  starRating: optional(leaf('number', 'null')),
});

const DETAIL_KEYS = [
  'notes',
  'details',
  'assignmentDetails',
  'specialAssignment',
  'bonus',
  'mealLength',
  'overtimeEligible',
  'starRating',
];

const statuses = Object.values(ShiftRequestStatus);

/** The shapes of the records that the service clients make. */
export const SHAPES = {
  ownShift: requiring(shift, ['reliefRequestID', 'tradeRequestID', ...DETAIL_KEYS]),
  openShiftItem: requiring(shift, ['pickUpRequestID']),
  openShiftInFull: requiring(shift, ['pickUpRequestID', 'postingID', ...DETAIL_KEYS]),
  eligibleShift: requiring(shift, ['reliefRequestID', 'tradeRequestID']),
  shiftRequest: record({
    id: text,
    type: oneOf(...Object.values(RequestType), null),
    status: optional(oneOf(...statuses, null)),
    statusWaitingOn: oneOf(...Object.values(ShiftRequestStatusWaitingOn)),
    reason: text,
    requester: person,
    shift,
    proposedShifts: listOf(record({ id: text, status: oneOf(...statuses, null), shift })),
    reliefRequestID: optional(text),
  }),
  companyAccess: record({
    id: text,
    invitedAt: text,
    inviteStatus: leaf('string', 'null'),
    isReliefAllowed: leaf('boolean'),
    isTradeAllowed: leaf('boolean'),
    marketplaceID: text,
    name: text,
    startOfWeek: text,
    status: oneOf(...Object.values(CompanyStatus), null),
    type: leaf('string', 'null'),
  } satisfies Record<keyof CompanyAccess, Shape>),
  profile: record({ birthday: text, email: text, firstName: text, lastName: text, phone: text }),
} as const;

export const USER_DETAILS_SHAPE = record({
  birthday: text,
  email: text,
  firstName: text,
  id: text,
  lastName: text,
  phone: text,
  signUpDate: text,
  isAccountConfirmed: leaf('boolean'),
  companyAccesses: listOf(SHAPES.companyAccess),
});
