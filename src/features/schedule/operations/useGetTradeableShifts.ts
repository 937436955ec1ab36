import { useCallback } from 'react';

import { getTradeableShifts } from '@/api/schedule';
import { useRecordLoad, wholeAnswer } from '@/features/shared/operations/useRecordLoad';

/** Reads the coworkers' shifts that the own shift with the id may be traded for. */
export function useGetTradeableShifts(shiftID: string) {
  const read = useCallback(() => getTradeableShifts({ shiftID }), [shiftID]);
  return useRecordLoad({ read, recordOf: wholeAnswer });
}
