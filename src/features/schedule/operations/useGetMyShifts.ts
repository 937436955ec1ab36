import { earlyMyShifts } from '@/api/earlyMyShifts';
import { getMyShifts } from '@/api/schedule';
import { createCallSequence } from '@/api/session';
import { useMyShiftsStore } from '@/stores/listStores';
import type { Shift } from '@/stores/records';

import { useListLoad, type ListLoad } from './useListLoad';

export interface GetMyShiftsArgs {
  companyID: string;
  userID: string;
}

const myShifts: ListLoad<GetMyShiftsArgs, Shift> = {
  store: useMyShiftsStore,
  loads: createCallSequence(),
  selectionField: 'id',
  selectionOf: (args) => args.companyID,
  // The read sent at sign-in, when it is for these ids, else a read of its own.
  load: (args) => earlyMyShifts.take(args) ?? getMyShifts(args),
};

/** Loads the employee's own shifts at the selected company into the own-shifts store. */
export const useGetMyShifts = () => useListLoad(myShifts);
