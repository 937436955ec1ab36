import type { Shift } from '@/stores/records';

import type { ShiftDetailsProps } from '../components/ShiftDetails';

/** What the detail panel shows of a shift read in full; a missing or 0 amount shows nothing. */
export function shiftDetailsPropsOf(shift: Shift): ShiftDetailsProps {
  const address = shift.facility.address;
  return {
    facilityName: shift.facility.name ?? '',
    streetAddress: address?.street ?? '',
    city: address?.city ?? '',
    stateAbbreviation: address?.state ?? '',
    zip: address?.zip ?? '',
    startDatetime: shift.startDatetime ?? '',
    endDatetime: shift.endDatetime ?? '',
    positionName: shift.position.name ?? '',
    unitName: shift.unit.name ?? '',
    notes: shift.notes ?? '',
    assignmentDetails: shift.assignmentDetails ?? '',
    specialAssignment: shift.specialAssignment ?? '',
    bonusAmount: shift.bonus || null,
    mealLength: shift.mealLength || null,
  };
}
