import { recordOf, textOf } from '@/api/jsonValue';
import { getFacilityMarketplaceID } from '@/api/marketplace';
import type { RequestResult } from '@/api/request';
import { DEFAULT_START_OF_WEEK, useCompanyStore, type CompanyAccess } from '@/stores/companyStore';
import { useIntercomStore } from '@/stores/intercomStore';
import { useMarketplaceShiftsStore, useMyShiftsStore, useRequestsStore } from '@/stores/listStores';
import { useUserStore } from '@/stores/userStore';

import { createCallSequence } from '@/api/session';

import { rereadLists } from './storeChanges';
import { requestFailure, usePlainOperation } from './usePlainOperation';

const selections = createCallSequence();

/**
 * The selected company: the user's access to it, where there is one, with the marketplace's id
 * and type from the company's marketplace record.
 */
function selectionOf(company: Partial<CompanyAccess>, marketplace: unknown): CompanyAccess {
  const id = company.id ?? '';
  const access = useUserStore.getState().companyAccesses.find((entry) => entry.id === id);
  const record = recordOf(marketplace);
  return {
    id,
    invitedAt: access?.invitedAt ?? '',
    inviteStatus: access?.inviteStatus ?? null,
    isReliefAllowed: access?.isReliefAllowed ?? false,
    isTradeAllowed: access?.isTradeAllowed ?? false,
    marketplaceID: textOf(record.id),
    name: access?.name || company.name || '',
    startOfWeek: access?.startOfWeek || company.startOfWeek || DEFAULT_START_OF_WEEK,
    status: access?.status || company.status || null,
    type: textOf(record.type) || null,
  };
}

/** Whether the lists now held are those of this selection: the same company and marketplace. */
function isSelected(selection: CompanyAccess): boolean {
  const { id, marketplaceID } = useCompanyStore.getState();
  return selection.id === id && selection.marketplaceID === marketplaceID;
}

/**
 * Selects a company once its marketplace record has been read; nothing changes when the read
 * fails. Of selections that overlap, the one started last wins, and none lands after sign-out.
 */
async function selectCompany(company: Partial<CompanyAccess>): Promise<RequestResult> {
  const isLatestSelection = selections.begin();
  const result = await getFacilityMarketplaceID({ facilityID: company.id ?? '' });
  if (result.data === null || !isLatestSelection()) return result;

  const selection = selectionOf(company, result.data);
  const isAnotherCompany = !isSelected(selection);
  useCompanyStore.getState().update(selection);
  useIntercomStore.getState().setShouldUpdateCompany();
  for (const list of [useMyShiftsStore, useMarketplaceShiftsStore, useRequestsStore]) {
    // Another company's records never stay listed under the new one's name, not even
    // while its first load fails; the same company chosen again keeps them until it reads.
    if (isAnotherCompany) list.getState().reset();
    else rereadLists(list);
  }
  return result;
}

export function useUpdateCompany() {
  return usePlainOperation(selectCompany, requestFailure);
}
