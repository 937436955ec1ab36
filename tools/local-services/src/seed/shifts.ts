import type { Company, MarketplaceShift, Posting, Shift, Unit } from '../state/types';
import { SEED_IDS } from './ids';
import { shiftTimes } from './times';

const { marketplaces: M, employees: E, trades: T, reliefRequests: R } = SEED_IDS;

export const UNITS = {
  east: { id: 'unit-east-wing', name: 'East Wing' },
  west: { id: 'unit-west-wing', name: 'West Wing' },
  memory: { id: 'unit-memory-care', name: 'Memory Care' },
  agency: { id: 'unit-agency-float', name: 'Agency Float' },
} satisfies Record<string, Unit>;

/** What sets one shift apart; everything else takes the defaults of `makeShift`. */
export interface ShiftPlan extends Partial<Omit<Shift, 'startDatetime' | 'endDatetime'>> {
  id: string;
  employeeId: string | null;
  /** Days after today, the starting hour in the company's zone, and the length in hours. */
  day: number;
  hour: number;
  hours: number;
  unit: Unit;
  position: string;
}

export function makeShift(now: Date, company: Company, plan: ShiftPlan): Shift {
  const { day, hour, hours, ...fields } = plan;
  return {
    companyId: company.id,
    ...shiftTimes(now, company.timezone, day, hour, hours),
    license: plan.position,
    breakInMinutes: 30,
    bonusAmount: null,
    starRating: 4,
    isOvertimeEligible: false,
    notes: '',
    internalNotes: '',
    externalNotes: '',
    assignment: '',
    assignmentNotes: '',
    specialAssignment: '',
    reliefRequestID: null,
    tradeRequestID: null,
    ...fields,
  };
}

const { east, west, memory, agency } = UNITS;

/** Maple Grove's schedule: the employees' own shifts and the open ones (no employee). */
export const mapleShiftPlans = (): ShiftPlan[] => [
  {
    id: 'dana-shift-1',
    employeeId: E.dana,
    day: 0,
    hour: 7,
    hours: 8,
    unit: east,
    position: 'CNA',
    bonusAmount: 25,
    isOvertimeEligible: true,
    notes: 'Morning handover at the east nurses station',
    externalNotes: 'Please arrive ten minutes early for handover',
    assignment: 'Rooms 101-112',
    assignmentNotes: 'Assist with the 10 am medication round',
    specialAssignment: 'Fire warden',
  },
  {
    id: 'dana-shift-2',
    employeeId: E.dana,
    day: 1,
    hour: 15,
    hours: 8,
    unit: west,
    position: 'CNA',
    reliefRequestID: R.dana,
  },
  {
    id: 'dana-shift-3',
    employeeId: E.dana,
    day: 2,
    hour: 23,
    hours: 8,
    unit: memory,
    position: 'LPN',
  },
  {
    id: 'dana-shift-4',
    employeeId: E.dana,
    day: 3,
    hour: 7,
    hours: 12,
    unit: east,
    position: 'CNA',
    tradeRequestID: T.outgoingPendingCoworkers,
  },
  {
    id: 'dana-shift-5',
    employeeId: E.dana,
    day: 5,
    hour: 7,
    hours: 8,
    unit: west,
    position: 'CNA',
    tradeRequestID: T.outgoingPendingManagement,
  },
  {
    id: 'dana-shift-6',
    employeeId: E.dana,
    day: 6,
    hour: 15,
    hours: 8,
    unit: east,
    position: 'CNA',
  },
  {
    id: 'dana-shift-7',
    employeeId: E.dana,
    day: 8,
    hour: 7,
    hours: 8,
    unit: west,
    position: 'CNA',
  },
  {
    id: 'dana-shift-8',
    employeeId: E.dana,
    day: 9,
    hour: 23,
    hours: 8,
    unit: memory,
    position: 'LPN',
  },
  {
    id: 'dana-shift-9',
    employeeId: E.dana,
    day: 11,
    hour: 7,
    hours: 8,
    unit: east,
    position: 'CNA',
  },
  {
    id: 'dana-shift-10',
    employeeId: E.dana,
    day: 12,
    hour: 15,
    hours: 8,
    unit: west,
    position: 'CNA',
  },
  {
    id: 'dana-shift-11',
    employeeId: E.dana,
    day: 13,
    hour: 7,
    hours: 8,
    unit: east,
    position: 'CNA',
  },
  {
    id: 'sam-shift-1',
    employeeId: E.sam,
    day: 2,
    hour: 7,
    hours: 8,
    unit: east,
    position: 'CNA',
    tradeRequestID: T.incomingOneProposal,
  },
  { id: 'sam-shift-2', employeeId: E.sam, day: 4, hour: 7, hours: 8, unit: west, position: 'CNA' },
  { id: 'sam-shift-3', employeeId: E.sam, day: 6, hour: 7, hours: 8, unit: east, position: 'CNA' },
  {
    id: 'sam-shift-4',
    employeeId: E.sam,
    day: 3,
    hour: 15,
    hours: 8,
    unit: memory,
    position: 'CNA',
    reliefRequestID: R.sam,
  },
  { id: 'sam-shift-5', employeeId: E.sam, day: 10, hour: 7, hours: 8, unit: west, position: 'CNA' },
  {
    id: 'priya-shift-1',
    employeeId: E.priya,
    day: 4,
    hour: 15,
    hours: 8,
    unit: east,
    position: 'LPN',
    tradeRequestID: T.incomingSeveralProposals,
  },
  {
    id: 'priya-shift-2',
    employeeId: E.priya,
    day: 5,
    hour: 15,
    hours: 8,
    unit: west,
    position: 'LPN',
  },
  {
    id: 'priya-shift-3',
    employeeId: E.priya,
    day: 6,
    hour: 23,
    hours: 8,
    unit: memory,
    position: 'LPN',
  },
  {
    id: 'priya-shift-4',
    employeeId: E.priya,
    day: 9,
    hour: 7,
    hours: 8,
    unit: east,
    position: 'LPN',
  },
  {
    id: 'marcus-shift-1',
    employeeId: E.marcus,
    day: 7,
    hour: 7,
    hours: 8,
    unit: west,
    position: 'CNA',
    tradeRequestID: T.incomingAccepted,
  },
  {
    id: 'marcus-shift-2',
    employeeId: E.marcus,
    day: 8,
    hour: 15,
    hours: 8,
    unit: east,
    position: 'CNA',
  },
  {
    id: 'marcus-shift-3',
    employeeId: E.marcus,
    day: 10,
    hour: 15,
    hours: 8,
    unit: memory,
    position: 'CNA',
  },
  {
    id: 'open-shift-1',
    employeeId: null,
    day: 2,
    hour: 15,
    hours: 8,
    unit: east,
    position: 'CNA',
    bonusAmount: 50,
    notes: 'Extra hands needed for the evening activities',
  },
  {
    id: 'open-shift-2',
    employeeId: null,
    day: 4,
    hour: 23,
    hours: 8,
    unit: memory,
    position: 'LPN',
  },
  {
    id: 'open-shift-3',
    employeeId: null,
    day: 6,
    hour: 7,
    hours: 12,
    unit: west,
    position: 'CNA',
    externalNotes: 'Long day shift, lunch provided',
  },
  { id: 'open-shift-4', employeeId: null, day: 9, hour: 15, hours: 8, unit: east, position: 'CNA' },
  { id: 'open-shift-5', employeeId: null, day: 12, hour: 7, hours: 8, unit: west, position: 'CNA' },
];

/** Northside's schedule. */
export const northsideShiftPlans = (): ShiftPlan[] => [
  {
    id: 'dana-shift-n1',
    employeeId: E.dana,
    day: 4,
    hour: 8,
    hours: 8,
    unit: agency,
    position: 'CNA',
  },
  {
    id: 'dana-shift-n2',
    employeeId: E.dana,
    day: 7,
    hour: 20,
    hours: 8,
    unit: agency,
    position: 'CNA',
  },
  {
    id: 'open-shift-n1',
    employeeId: null,
    day: 3,
    hour: 8,
    hours: 8,
    unit: agency,
    position: 'CNA',
  },
  {
    id: 'open-shift-n2',
    employeeId: null,
    day: 5,
    hour: 20,
    hours: 8,
    unit: agency,
    position: 'CNA',
  },
];

const posting = (postingID: string, marketplaceID: string, auto: boolean): Posting => ({
  postingID,
  marketplaceID,
  isAutoApprovalEnabled: auto,
});

const open = (shiftId: string, postings: Posting[], status: 'Posted' | 'Requested' = 'Posted') =>
  ({
    shiftId,
    kind: 'open',
    status,
    postings,
    reliefRequestID: null,
    initiatorUserID: null,
    notes: '',
  }) satisfies MarketplaceShift;

/** What the marketplaces offer: open shifts (one approved at once, one only on the float pool) and relief shifts. */
export const seedMarketplaceShifts = (): MarketplaceShift[] => [
  open('open-shift-1', [posting('posting-open-1', M.maple, true)]),
  open('open-shift-2', [posting('posting-open-2', M.maple, false)]),
  open('open-shift-3', [posting('posting-open-3', M.maple, false)], 'Requested'),
  open('open-shift-4', [posting('posting-open-4', M.floatPool, true)]),
  open('open-shift-5', [
    posting('posting-open-5-pool', M.floatPool, false),
    posting('posting-open-5', M.maple, false),
  ]),
  open('open-shift-n1', [posting('posting-open-n1', M.northside, true)]),
  open('open-shift-n2', [posting('posting-open-n2', M.northside, false)]),
  {
    shiftId: 'dana-shift-2',
    kind: 'relief',
    status: 'Posted',
    postings: [posting('posting-relief-dana-2', M.maple, true)],
    reliefRequestID: R.dana,
    initiatorUserID: E.dana,
    notes: 'Doctor appointment that afternoon, I need cover',
  },
  {
    shiftId: 'sam-shift-4',
    kind: 'relief',
    status: 'Posted',
    postings: [posting('posting-relief-sam-4', M.maple, true)],
    reliefRequestID: R.sam,
    initiatorUserID: E.sam,
    notes: 'Family emergency out of town, looking for cover',
  },
];
