import { ListItemPanel, StatusLabel } from '@mobile-ui';

import type { Shift } from '@/stores/records';
import { formatShiftTime } from '@/utils/dates';

export interface ShiftListRowProps {
  shift: Shift;
  initials: string;
  avatarColor: string;
  /** At a facility the row names the unit, elsewhere the facility. */
  isFacility: boolean;
  isPending: boolean;
  onPress: () => void;
}

/** One shift of a day in the shift lists, with "PENDING" while a request on it is open. */
export function ShiftListRow({
  shift,
  initials,
  avatarColor,
  isFacility,
  isPending,
  onPress,
}: ShiftListRowProps) {
  return (
    <ListItemPanel
      onPress={onPress}
      testID={`shift_list_item_${shift.id}`}
      initials={initials}
      avatarColor={avatarColor}
      title={formatShiftTime(shift.startDatetime, shift.endDatetime)}
      subtitle1={isFacility ? shift.unit.name : shift.facility.name}
      subtitle1Fallback={isFacility ? 'Unspecified Unit' : 'Unspecified Facility'}
      subtitle2={shift.position.name}
      subtitle2Fallback="Unspecified Position"
    >
      {isPending ? <StatusLabel text="PENDING" /> : null}
    </ListItemPanel>
  );
}
