import { getShiftDetails } from '@/api/schedule';
import { createCallSequence } from '@/api/session';
import { useLoad, type LoadDeclaration } from '@/features/shared/operations/useLoad';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import type { Shift } from '@/stores/records';

export interface GetMyShiftDetailsArgs {
  shiftID: string;
  userID: string;
  companyID: string;
}

/**
 * The shown shift is emptied as its read begins. Only the latest read writes, so a shift opened
 * before another one cannot replace it when its answer comes late; an answer without an id shows
 * no shift.
 */
const shownShift: LoadDeclaration<GetMyShiftDetailsArgs, Shift> = {
  loads: createCallSequence(),
  begin: () => {
    const store = useMyShiftDetailsStore.getState();
    store.reset();
    store.setFetched();
  },
  read: getShiftDetails,
  keep: ({ data, error }) =>
    useMyShiftDetailsStore.getState().updateDetails(error === null && data?.id ? data : null),
};

/** Reads one own shift in full into the store of the shown shift. */
export const useGetMyShiftDetails = () => useLoad(shownShift);
