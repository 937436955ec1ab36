import { getMarketplaceShifts } from '@/api/marketplace';
import { createCallSequence } from '@/api/session';
import { useLoad, type LoadDeclaration } from '@/features/shared/operations/useLoad';
import { useMarketplaceShiftsStore } from '@/stores/listStores';
import type { Shift } from '@/stores/records';

export interface GetMarketplaceShiftsArgs {
  marketplaceID: string;
  userID: string;
}

const marketplaceShifts: LoadDeclaration<GetMarketplaceShiftsArgs, Shift[]> = {
  selectionOf: ({ marketplaceID }) => (marketplaceID === '' ? null : { marketplaceID }),
  lists: [useMarketplaceShiftsStore],
  loads: createCallSequence(),
  read: getMarketplaceShifts,
  keep: ({ data, error }) => {
    if (error === null && data) useMarketplaceShiftsStore.getState().update(data);
  },
};

/** Loads the open shifts of the selected company's marketplace into the open-shifts store. */
export const useGetMarketplaceShifts = () => useLoad(marketplaceShifts);
