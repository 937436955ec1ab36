import { HttpError } from '../http';
import type {
  Company,
  Employee,
  Marketplace,
  MarketplaceShift,
  PickUpRequest,
  ServiceData,
  Shift,
  Trade,
} from './types';

function required<T>(value: T | undefined, message: string): T {
  if (value === undefined) throw new HttpError(404, message);
  return value;
}

export const requireEmployee = (data: ServiceData, id: string): Employee =>
  required(data.employees.get(id), 'Employee not found');

export const requireCompany = (data: ServiceData, id: string): Company =>
  required(data.companies.get(id), 'Company not found');

export const requireMarketplace = (data: ServiceData, id: string): Marketplace =>
  required(data.marketplaces.get(id), 'Marketplace not found');

export const requireShift = (data: ServiceData, id: string): Shift =>
  required(data.shifts.get(id), 'Shift not found');

export const requireTrade = (data: ServiceData, id: string): Trade =>
  required(data.trades.get(id), 'Trade not found');

export const findEmployeeByEmail = (data: ServiceData, email: string): Employee | undefined => {
  const wanted = email.trim().toLowerCase();
  return [...data.employees.values()].find((employee) => employee.email.toLowerCase() === wanted);
};

/** The companies an employee works for now: active accesses only. */
export const activeCompanyIds = (employee: Employee): string[] =>
  employee.accesses.filter((access) => access.active === '1').map((access) => access.companyId);

/** 403 unless the employee has an active access to the company. */
export function assertWorksFor(employee: Employee, companyId: string): void {
  if (!activeCompanyIds(employee).includes(companyId)) {
    throw new HttpError(403, 'You have no access to this company');
  }
}

/** 403 unless the caller acts for the employee named in the path, query or body. */
export function assertSelf(userId: string, employeeId: string): void {
  if (userId !== employeeId) throw new HttpError(403, 'You can only act for yourself');
}

/** The marketplace of a company, if it has one. */
export const marketplaceOfCompany = (data: ServiceData, companyId: string) =>
  [...data.marketplaces.values()].find((marketplace) => marketplace.companyId === companyId);

/** The marketplaces whose postings the employees of `marketplace` are offered. */
export const visibleMarketplaceIds = (marketplace: Marketplace): string[] => [
  marketplace.id,
  ...marketplace.sharedFrom,
];

/** The marketplace shift and the posting of a posting id. */
export function findPosting(data: ServiceData, postingID: string) {
  for (const marketplaceShift of data.marketplaceShifts.values()) {
    const posting = marketplaceShift.postings.find((item) => item.postingID === postingID);
    if (posting) return { marketplaceShift, posting };
  }
  return undefined;
}

/** The employee's pending pick-up request on a shift, if any. */
export const pendingRequestOf = (
  data: ServiceData,
  shiftId: string,
  employeeId: string,
): PickUpRequest | undefined =>
  [...data.pickUpRequests.values()].find(
    (request) =>
      request.shiftId === shiftId &&
      request.requestorUserID === employeeId &&
      request.status === 'Pending',
  );

export const pendingRequestsOn = (data: ServiceData, shiftId: string): PickUpRequest[] =>
  [...data.pickUpRequests.values()].filter(
    (request) => request.shiftId === shiftId && request.status === 'Pending',
  );

export const isOffered = (marketplaceShift: MarketplaceShift): boolean =>
  marketplaceShift.status === 'Posted' || marketplaceShift.status === 'Requested';

export const byStart = (a: Shift, b: Shift): number =>
  a.startDatetime.localeCompare(b.startDatetime) || a.id.localeCompare(b.id);

/** 403 unless the employee works for the company whose marketplace this is. */
export function assertMarketplaceAccess(employee: Employee, marketplace: Marketplace): void {
  if (marketplace.companyId === null) {
    throw new HttpError(403, 'This marketplace is reached through a company marketplace only');
  }
  assertWorksFor(employee, marketplace.companyId);
}

/** 403 unless a marketplace of one of the employee's companies offers postings of `marketplaceID`. */
export function assertCanUsePosting(data: ServiceData, employee: Employee, marketplaceID: string) {
  const usable = activeCompanyIds(employee).some((companyId) => {
    const marketplace = marketplaceOfCompany(data, companyId);
    return marketplace !== undefined && visibleMarketplaceIds(marketplace).includes(marketplaceID);
  });
  if (!usable) throw new HttpError(403, 'You have no access to this posting');
}

/** Whether the shift starts after `now`. */
export const isUpcoming = (shift: Shift, now: Date): boolean =>
  Date.parse(shift.startDatetime) > now.getTime();
