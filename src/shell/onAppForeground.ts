import { rereadLists } from '@/features/shared/operations/storeChanges';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';

/** Back in the foreground: every list loads again when it is next shown. */
export function onAppForeground(): void {
  rereadLists(useMyShiftsStore, useRequestsStore, useMarketplaceShiftsStore);
}
