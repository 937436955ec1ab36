import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';

/** Back in the foreground: every list loads again when it is next shown. */
export function onAppForeground(): void {
  useMyShiftsStore.getState().setShouldFetch();
  useRequestsStore.getState().setShouldFetch();
  useMarketplaceShiftsStore.getState().setShouldFetch();
}
