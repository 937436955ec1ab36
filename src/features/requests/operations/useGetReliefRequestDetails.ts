import { useCallback } from 'react';

import { getReliefRequestShiftDetails } from '@/api/marketplace';
import type { Shift } from '@/stores/records';

import { useRecordLoad } from '@/features/shared/operations/useRecordLoad';

/** A relief answer without an id holds no relief shift. */
const shiftWithID = (shift: Shift): Shift | null => (shift.id ? shift : null);

/** Reads the employee's own shift that is offered to coworkers for relief. */
export function useGetReliefRequestDetails(shiftID: string) {
  const read = useCallback(() => getReliefRequestShiftDetails({ shiftID }), [shiftID]);
  return useRecordLoad({ read, recordOf: shiftWithID });
}
