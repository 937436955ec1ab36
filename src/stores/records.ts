import type { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';
import {
  ShiftRequestStatus as RequestStatus,
  ShiftRequestStatusWaitingOn as WaitingOn,
} from '@/utils/enums';

/** A person named on a shift or a request. */
export interface PersonRef {
  id: string;
  firstName: string;
  lastName: string;
}

export interface Address {
  street: string;
  city: string;
  state: string;
  zip: string;
}

export interface FacilityRef {
  id?: string;
  name: string;
  address?: Address;
}

/** A position or a unit; a position's `id` is always "" since the services give only a name. */
export interface NamedRef {
  id?: string;
  name: string;
}

/** One shift as the screens use it; fields that only some sources fill are optional. */
export interface Shift {
  id: string;
  /** ISO 8601 date-time as the service gives it. */
  startDatetime: string;
  endDatetime: string;
  employee: PersonRef;
  facility: FacilityRef;
  position: NamedRef;
  unit: NamedRef;
  reliefRequestID?: string;
  tradeRequestID?: string;
  pickUpRequestID?: string;
  postingID?: string;
  type?: string;
  notes?: string;
  details?: string;
  assignmentDetails?: string;
  specialAssignment?: string;
  bonus?: number | null;
  mealLength?: number;
  overtimeEligible?: boolean;
  starRating?: number | null;
}

/** One proposal of a trade: the shift asked for in exchange. */
export interface ProposedShift {
  id: string;
  status: ShiftRequestStatus | null;
  shift: Shift;
}

/** One request of any kind. */
export interface ShiftRequest {
  /** The request's id; for a relief request, the id of the relief shift. */
  id: string;
  type: RequestType | null;
  status?: ShiftRequestStatus | null;
  statusWaitingOn: ShiftRequestStatusWaitingOn;
  reason: string;
  requester: PersonRef;
  shift: Shift;
  proposedShifts: ProposedShift[];
  /** Relief requests only: the relief request's own id. */
  reliefRequestID?: string;
}

/** A record of which any field, at any depth, may be missing; lists stay whole. */
export type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

const emptyPerson = (): PersonRef => ({ firstName: '', id: '', lastName: '' });

/** Fills what an own shift added to its list lacks. */
export const EMPTY_MY_SHIFT: DeepPartial<Shift> = Object.freeze({
  endDatetime: '',
  employee: emptyPerson(),
  facility: { name: '' },
  id: '',
  position: { name: '' },
  reliefRequestID: '',
  startDatetime: '',
  tradeRequestID: '',
  unit: { name: '' },
});

/** Fills what an open shift added to its list lacks. */
export const EMPTY_MARKETPLACE_SHIFT: DeepPartial<Shift> = Object.freeze({
  endDatetime: '',
  employee: emptyPerson(),
  facility: { name: '' },
  id: '',
  position: { name: '' },
  pickUpRequestID: '',
  startDatetime: '',
  unit: { name: '' },
});

/** Fills what a request added to its list lacks. */
export const EMPTY_SHIFT_REQUEST: DeepPartial<ShiftRequest> = Object.freeze({
  id: '',
  proposedShifts: [],
  reason: '',
  requester: emptyPerson(),
  shift: {
    employee: emptyPerson(),
    endDatetime: '',
    facility: { name: '' },
    position: { name: '' },
    startDatetime: '',
    unit: { name: '' },
  },
  status: RequestStatus.UNKNOWN,
  statusWaitingOn: WaitingOn.UNKNOWN,
  type: null,
});
