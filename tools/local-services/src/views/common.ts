import { DateTime } from 'luxon';

import { isoUtc } from '../seed/times';
import type { Employee, ServiceData, Shift } from '../state/types';

/** `id`, `firstName` and `lastName` of an employee; empty texts when there is none. */
export const personOf = (employee: Employee | undefined) => ({
  id: employee?.id ?? '',
  firstName: employee?.firstName ?? '',
  lastName: employee?.lastName ?? '',
});

export const holderOf = (data: ServiceData, shift: Shift): Employee | undefined =>
  shift.employeeId === null ? undefined : data.employees.get(shift.employeeId);

export const companyOf = (data: ServiceData, shift: Shift) => {
  const company = data.companies.get(shift.companyId);
  if (!company) throw new Error(`Shift ${shift.id} names an unknown company`);
  return company;
};

/** The latest moment the meal break must have started: five hours into the shift. */
export const breakRequiredBy = (shift: Shift): string =>
  isoUtc(DateTime.fromISO(shift.startDatetime).plus({ hours: 5 }));

/** Drops the keys whose value is null or undefined, as the services leave optional keys out. */
export function withoutEmpty<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as Partial<T>;
}
