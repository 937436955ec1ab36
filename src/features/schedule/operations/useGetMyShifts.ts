import { earlyMyShifts } from '@/api/earlyMyShifts';
import { getMyShifts } from '@/api/schedule';
import { createCallSequence } from '@/api/session';
import { useLoad, type LoadDeclaration } from '@/features/shared/operations/useLoad';
import { useMyShiftsStore } from '@/stores/listStores';
import type { Shift } from '@/stores/records';

export interface GetMyShiftsArgs {
  companyID: string;
  userID: string;
}

const myShifts: LoadDeclaration<GetMyShiftsArgs, Shift[]> = {
  selectionOf: ({ companyID }) => (companyID === '' ? null : { id: companyID }),
  lists: [useMyShiftsStore],
  loads: createCallSequence(),
  // The read sent at sign-in, when it is for these ids, else a read of its own.
  read: (args) => earlyMyShifts.take(args) ?? getMyShifts(args),
  keep: ({ data, error }) => {
    if (error === null && data) useMyShiftsStore.getState().update(data);
  },
};

/** Loads the employee's own shifts at the selected company into the own-shifts store. */
export const useGetMyShifts = () => useLoad(myShifts);
