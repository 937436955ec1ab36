import { create } from 'zustand';

import { CompanyStatus, StorageKey } from '@/utils/enums';
import { saveToSecureStorage } from '@/utils/secureStorage';

/** A company the employee may work for; also the record of the selected company. */
export interface CompanyAccess {
  /** "" when no company is selected. */
  id: string;
  invitedAt: string;
  inviteStatus: string | null;
  isReliefAllowed: boolean;
  isTradeAllowed: boolean;
  /** "" in the employee's list of companies; filled when the company is selected. */
  marketplaceID: string;
  name: string;
  /** A day name, "Sunday" when unknown. */
  startOfWeek: string;
  status: CompanyStatus | null;
  /** A facility type in the employee's list; the marketplace's `CompanyType` once selected. */
  type: string | null;
}

export interface CompanyStore extends CompanyAccess {
  update: (company: Partial<CompanyAccess>) => void;
  reset: () => void;
  updateMarketplaceID: (marketplaceID: string) => void;
}

export const DEFAULT_START_OF_WEEK = 'Sunday';

export const EMPTY_COMPANY: Readonly<CompanyAccess> = Object.freeze({
  id: '',
  invitedAt: '',
  inviteStatus: null,
  isReliefAllowed: false,
  isTradeAllowed: false,
  marketplaceID: '',
  name: '',
  startOfWeek: DEFAULT_START_OF_WEEK,
  status: null,
  type: null,
});

const textOrEmpty = (value: string | null | undefined) => value || '';
const textOrNull = <T extends string>(value: T | null | undefined): T | null => value || null;

/** The ten fields in their persisted order, every absent value as "", null, false or "Sunday". */
export const normalizeCompany = (company: Partial<CompanyAccess>): CompanyAccess => ({
  id: textOrEmpty(company.id),
  invitedAt: textOrEmpty(company.invitedAt),
  inviteStatus: textOrNull(company.inviteStatus),
  isReliefAllowed: company.isReliefAllowed ?? false,
  isTradeAllowed: company.isTradeAllowed ?? false,
  marketplaceID: textOrEmpty(company.marketplaceID),
  name: textOrEmpty(company.name),
  startOfWeek: company.startOfWeek || DEFAULT_START_OF_WEEK,
  status: textOrNull(company.status),
  type: textOrNull(company.type),
});

/** The selected company; every selection is also persisted under `CURRENT_COMPANY`. */
export const useCompanyStore = create<CompanyStore>()((set) => ({
  ...EMPTY_COMPANY,
  update: (company) => {
    const selected = normalizeCompany(company);
    // A failed write keeps this run's selection; the next start finds the previous record.
    void saveToSecureStorage(StorageKey.CURRENT_COMPANY, selected);
    set(selected);
  },
  reset: () => set({ ...EMPTY_COMPANY }),
  updateMarketplaceID: (marketplaceID) => set({ marketplaceID }),
}));
