import { useCompanyStore, type CompanyAccess } from '@/stores/companyStore';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { useMyShiftDetailsStore } from '@/stores/myShiftDetailsStore';
import { SIGNED_IN_USER } from './records';
import { useUserStore } from '@/stores/userStore';
import { useToast } from '@mobile-ui';
import { CompanyType } from '@/utils/enums';
import { RouteName } from '@/navigation/routeNames';

/** Every store as after a sign-in at a facility, with empty lists, neither stale nor failed. */
export function resetStores(company: Partial<CompanyAccess> = {}) {
  useToast.getState().hide();
  useUserStore.setState({ ...SIGNED_IN_USER, activeShiftsTab: RouteName.MY_SHIFTS });
  useCompanyStore.setState({
    id: 'company-1',
    marketplaceID: 'market-1',
    name: 'Maple House',
    type: CompanyType.Facility,
    isReliefAllowed: true,
    isTradeAllowed: true,
    ...company,
  });
  for (const store of [useMyShiftsStore, useMarketplaceShiftsStore]) {
    store.setState({ items: [], shouldFetch: false, lastLoadFailed: false });
  }
  useRequestsStore.setState({ items: [], shouldFetch: false, lastLoadFailed: false });
  useMyShiftDetailsStore.getState().reset();
}
