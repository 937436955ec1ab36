import { getMarketplaceShifts } from '@/api/marketplace';
import { createCallSequence } from '@/api/session';
import { useMarketplaceShiftsStore } from '@/stores/listStores';
import type { Shift } from '@/stores/records';

import { useListLoad, type ListLoad } from './useListLoad';

export interface GetMarketplaceShiftsArgs {
  marketplaceID: string;
  userID: string;
}

const marketplaceShifts: ListLoad<GetMarketplaceShiftsArgs, Shift> = {
  store: useMarketplaceShiftsStore,
  loads: createCallSequence(),
  selectionField: 'marketplaceID',
  selectionOf: (args) => args.marketplaceID,
  load: getMarketplaceShifts,
};

/** Loads the open shifts of the selected company's marketplace into the open-shifts store. */
export const useGetMarketplaceShifts = () => useListLoad(marketplaceShifts);
