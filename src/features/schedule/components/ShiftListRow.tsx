import { ListItemPanel, StatusLabel } from '@mobile-ui';

import type { Shift } from '@/stores/records';
import { shiftPanelLines } from '@/features/shared/logic/shiftPanelLines';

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
      {...shiftPanelLines(shift, isFacility)}
    >
      {isPending ? <StatusLabel text="PENDING" /> : null}
    </ListItemPanel>
  );
}
