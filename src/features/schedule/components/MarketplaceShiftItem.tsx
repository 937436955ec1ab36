import { memo, useCallback } from 'react';

import type { Shift } from '@/stores/records';
import { generateAvatarColor } from '@/utils/avatarColor';
import { holderInitials, isHeldBy } from '@/utils/initials';

import { OPEN_SHIFT_AVATAR_COLOR } from '@/features/shared/logic/avatarColors';
import { ShiftListRow } from './ShiftListRow';

export interface MarketplaceShiftItemProps {
  shift: Shift;
  isFacility: boolean;
  onPress: (shift: Shift) => void;
}

function MarketplaceShiftItemComponent({ shift, isFacility, onPress }: MarketplaceShiftItemProps) {
  const press = useCallback(() => onPress(shift), [onPress, shift]);
  const { firstName, lastName } = shift.employee;
  const isHeld = isHeldBy(shift.employee);
  return (
    <ShiftListRow
      shift={shift}
      initials={holderInitials(shift.employee)}
      avatarColor={isHeld ? generateAvatarColor(firstName, lastName) : OPEN_SHIFT_AVATAR_COLOR}
      isFacility={isFacility}
      isPending={Boolean(shift.pickUpRequestID)}
      onPress={press}
    />
  );
}

/** A row of "Open Shifts"; drawn again only when its shift or the list's shared values change. */
export const MarketplaceShiftItem = memo(MarketplaceShiftItemComponent);
