import { Checkbox } from '@mobile-ui';
import { memo, useCallback } from 'react';

import type { Shift } from '@/stores/records';

import { TradeListItem, tradeListItemFieldsOf } from '@/features/shared/components/TradeListItem';

export interface TradeableShiftItemProps {
  shift: Shift;
  isChosen: boolean;
  onToggle: (shift: Shift) => void;
}

function TradeableShiftItemComponent({ shift, isChosen, onToggle }: TradeableShiftItemProps) {
  const toggle = useCallback(() => onToggle(shift), [onToggle, shift]);
  return (
    <TradeListItem
      {...tradeListItemFieldsOf(shift)}
      showsTimezone
      onPress={toggle}
      choice={{ role: 'checkbox', isChecked: isChosen }}
      testID="tradeable_shift"
    >
      <Checkbox isChecked={isChosen} testID={`checkbox_${shift.id}`} />
    </TradeListItem>
  );
}

/** A coworker's shift that the own shift may be traded for: the row is a tick box. */
export const TradeableShiftItem = memo(TradeableShiftItemComponent);
