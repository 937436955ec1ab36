import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';

import type { ProposedShift, Shift, ShiftRequest } from '@/stores/records';

/** The employee whose requests `requestOf` makes, as the user store holds them after a sign-in. */
export const SIGNED_IN_USER = { id: 'user-1', firstName: 'Una', lastName: 'User' };

/** Records of the stores for tests, each with every field filled; `overrides` replace whole fields. */
export function shiftOf(overrides: Partial<Shift> = {}): Shift {
  return {
    id: 'shift-1',
    startDatetime: '2030-03-05T14:00:00.000Z',
    endDatetime: '2030-03-05T22:00:00.000Z',
    employee: { id: 'emp-1', firstName: 'Ann', lastName: 'Baker' },
    facility: {
      id: 'fac-1',
      name: 'Maple House',
      address: { street: '1 Elm St', city: 'Springfield', state: 'IL', zip: '62701' },
    },
    position: { id: '', name: 'Nurse' },
    unit: { id: 'unit-1', name: 'North Wing' },
    reliefRequestID: '',
    tradeRequestID: '',
    pickUpRequestID: '',
    postingID: '',
    notes: '',
    details: '',
    assignmentDetails: '',
    specialAssignment: '',
    bonus: null,
    mealLength: 0,
    ...overrides,
  };
}

export function proposalOf(overrides: Partial<ProposedShift> = {}): ProposedShift {
  return { id: 'proposal-1', status: null, shift: shiftOf({ id: 'own-1' }), ...overrides };
}

export function requestOf(overrides: Partial<ShiftRequest> = {}): ShiftRequest {
  return {
    id: 'request-1',
    type: RequestType.PICK_UP,
    status: ShiftRequestStatus.PENDING,
    statusWaitingOn: ShiftRequestStatusWaitingOn.MANAGEMENT,
    reason: '',
    requester: SIGNED_IN_USER,
    shift: shiftOf(),
    proposedShifts: [],
    ...overrides,
  };
}
