import { HttpError } from '../../http';
import {
  assertWorksFor,
  isUpcoming,
  requireCompany,
  requireEmployee,
  requireShift,
} from '../../state/queries';
import type { ServiceState } from '../../state/store';
import type { Shift } from '../../state/types';

/** The caller's own shift that is to be traded, after checking the company allows trades. */
export function tradableOwnShift(state: ServiceState, userId: string, shiftId: string): Shift {
  const shift = requireShift(state.data, shiftId);
  if (shift.employeeId !== userId) throw new HttpError(403, 'You can only trade your own shifts');
  const company = requireCompany(state.data, shift.companyId);
  assertWorksFor(requireEmployee(state.data, userId), company.id);
  if (!company.tradesAllowed) throw new HttpError(403, 'This company does not allow trades');
  return shift;
}

/** Whether a coworker's shift may be asked for in exchange for `own`. */
export const isEligibleFor = (candidate: Shift, own: Shift, now: Date): boolean =>
  candidate.companyId === own.companyId &&
  candidate.employeeId !== null &&
  candidate.employeeId !== own.employeeId &&
  candidate.reliefRequestID === null &&
  candidate.tradeRequestID === null &&
  isUpcoming(candidate, now);
