import type { ServiceData, Shift } from '../state/types';
import { breakRequiredBy, companyOf, holderOf, personOf, withoutEmpty } from './common';

/** An own shift as the schedule service gives it. */
export function ownShiftView(data: ServiceData, shift: Shift) {
  const company = companyOf(data, shift);
  return withoutEmpty({
    id: shift.id,
    startDatetime: shift.startDatetime,
    endDatetime: shift.endDatetime,
    license: shift.license,
    legacyPositionName: shift.position,
    legacyShiftAssignment: shift.assignment,
    legacyShiftAssignmentNotes: shift.assignmentNotes,
    legacySpecialAssignment: shift.specialAssignment,
    position: shift.position,
    unit: { ...shift.unit },
    companyDetails: {
      id: company.id,
      name: company.name,
      address: company.address,
      city: company.city,
      state: company.state,
      zipcode: company.zipcode,
      showShiftAssignment: company.showShiftAssignment,
    },
    employee: personOf(holderOf(data, shift)),
    breakInMinutes: shift.breakInMinutes,
    breakRequiredBy: breakRequiredBy(shift),
    bonusAmount: shift.bonusAmount,
    starRating: shift.starRating,
    isOvertimeEligible: shift.isOvertimeEligible,
    notes: shift.notes,
    internalNotes: shift.internalNotes,
    externalNotes: shift.externalNotes,
    reliefRequestID: shift.reliefRequestID,
    tradeRequestID: shift.tradeRequestID,
  });
}

/** A coworker's shift for which an own shift may be traded. */
export function eligibleShiftView(data: ServiceData, shift: Shift) {
  return {
    id: shift.id,
    companyId: shift.companyId,
    shiftTimes: { startDatetime: shift.startDatetime, endDatetime: shift.endDatetime },
    employee: personOf(holderOf(data, shift)),
    position: { name: shift.position },
    shiftAssignmentName: shift.unit.name,
  };
}
