import type { Shift, ShiftRequest } from '@/stores/records';
import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';

/** Small records for the stores of operation tests. */
export function shiftRecord(id: string, fields: Partial<Shift> = {}): Shift {
  return {
    id,
    startDatetime: '2025-03-01T07:00:00.000Z',
    endDatetime: '2025-03-01T15:00:00.000Z',
    employee: { id: 'u9', firstName: 'Bea', lastName: 'Cole' },
    facility: { id: 'c1', name: 'Maple House' },
    position: { id: '', name: 'RN' },
    unit: { id: 'un1', name: 'East' },
    ...fields,
  };
}

export function requestRecord(id: string, fields: Partial<ShiftRequest> = {}): ShiftRequest {
  return {
    id,
    type: RequestType.PICK_UP,
    status: ShiftRequestStatus.PENDING,
    statusWaitingOn: ShiftRequestStatusWaitingOn.MANAGEMENT,
    reason: '',
    requester: { id: 'u1', firstName: 'Ann', lastName: 'Lee' },
    shift: shiftRecord(`shift-of-${id}`),
    proposedShifts: [],
    ...fields,
  };
}
