import { memo, useCallback } from 'react';

import type { Shift } from '@/stores/records';

import { OWN_AVATAR_COLOR } from '@/features/shared/logic/avatarColors';
import { ShiftListRow } from './ShiftListRow';

export interface MyShiftItemProps {
  shift: Shift;
  /** The signed-in employee's initials. */
  initials: string;
  isFacility: boolean;
  onPress: (shift: Shift) => void;
}

function MyShiftItemComponent({ shift, initials, isFacility, onPress }: MyShiftItemProps) {
  const press = useCallback(() => onPress(shift), [onPress, shift]);
  return (
    <ShiftListRow
      shift={shift}
      initials={initials}
      avatarColor={OWN_AVATAR_COLOR}
      isFacility={isFacility}
      isPending={Boolean(shift.reliefRequestID || shift.tradeRequestID)}
      onPress={press}
    />
  );
}

/** A row of "My Shifts"; drawn again only when its shift or the list's shared values change. */
export const MyShiftItem = memo(MyShiftItemComponent);
