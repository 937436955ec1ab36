import { hashPassword } from '../auth/passwords';
import type { ServiceData } from '../state/types';
import { SEED_IDS } from './ids';
import { DEMO_PASSWORD, seedCompanies, seedEmployees, seedMarketplaces } from './people';
import { makeShift, mapleShiftPlans, northsideShiftPlans, seedMarketplaceShifts } from './shifts';
import { seedPickUpRequests, seedTrades } from './trades';

export { DEMO_PASSWORD, DEMO_USERS, type DemoUser } from './people';
export { SEED_IDS } from './ids';

/** Versions that the public remote configuration gives until a control route changes them. */
export const DEFAULT_APP_VERSIONS = { minAppVersion: '4.0', currentAppVersion: '4.3' } as const;

let demoPasswordHash: string | undefined;

const byId = <T extends { id: string }>(items: T[]) =>
  new Map(items.map((item) => [item.id, item]));

/** The fixed records of a small care facility, dated relative to `now`. */
export function buildSeed(now: Date): ServiceData {
  demoPasswordHash ??= hashPassword(DEMO_PASSWORD);
  const companies = byId(seedCompanies());
  const company = (id: string) => {
    const found = companies.get(id);
    if (!found) throw new Error(`Seed company ${id} is missing`);
    return found;
  };
  const maple = company(SEED_IDS.companies.maple);
  const northside = company(SEED_IDS.companies.northside);
  const shifts = [
    ...mapleShiftPlans().map((plan) => makeShift(now, maple, plan)),
    ...northsideShiftPlans().map((plan) => makeShift(now, northside, plan)),
  ];
  return {
    companies,
    marketplaces: byId(seedMarketplaces()),
    employees: byId(seedEmployees(demoPasswordHash)),
    shifts: byId(shifts),
    marketplaceShifts: new Map(seedMarketplaceShifts().map((item) => [item.shiftId, item])),
    pickUpRequests: byId(seedPickUpRequests(now)),
    trades: byId(seedTrades(now)),
    resetCodes: new Map(),
    emails: [],
    remoteConfig: { versions: { ...DEFAULT_APP_VERSIONS }, failStatus: null },
  };
}
