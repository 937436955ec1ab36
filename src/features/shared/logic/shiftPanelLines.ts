import type { ListItemProps } from '@mobile-ui';

import type { Shift } from '@/stores/records';
import { formatShiftTime } from '@/utils/dates';

type ShiftLines = Pick<
  ListItemProps,
  'title' | 'subtitle1' | 'subtitle1Fallback' | 'subtitle2' | 'subtitle2Fallback'
>;

/**
 * The lines of a shift's row: its time range, then the unit at a facility (elsewhere the
 * facility), then the position, each empty place named in grey.
 */
export function shiftPanelLines(shift: Shift, isFacility: boolean): ShiftLines {
  return {
    title: formatShiftTime(shift.startDatetime, shift.endDatetime),
    subtitle1: isFacility ? shift.unit.name : shift.facility.name,
    subtitle1Fallback: isFacility ? 'Unspecified Unit' : 'Unspecified Facility',
    subtitle2: shift.position.name,
    subtitle2Fallback: 'Unspecified Position',
  };
}
