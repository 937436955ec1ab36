import { Checkbox } from '@mobile-ui';
import { memo, useCallback } from 'react';

import type { Shift } from '@/stores/records';

import { TradeListItem } from './TradeListItem';

export interface TradeableShiftItemProps {
  shift: Shift;
  isChosen: boolean;
  onToggle: (shift: Shift) => void;
}

function TradeableShiftItemComponent({ shift, isChosen, onToggle }: TradeableShiftItemProps) {
  const toggle = useCallback(() => onToggle(shift), [onToggle, shift]);
  return (
    <TradeListItem
      firstName={shift.employee.firstName}
      lastName={shift.employee.lastName}
      positionName={shift.position.name}
      unitName={shift.unit.name}
      startDatetime={shift.startDatetime}
      endDatetime={shift.endDatetime}
      showsTimezone
      onPress={toggle}
      testID="tradeable_shift"
    >
      <Checkbox isChecked={isChosen} onPress={toggle} testID={`checkbox_${shift.id}`} />
    </TradeListItem>
  );
}

/** A coworker's shift that the own shift may be traded for, with its tick box. */
export const TradeableShiftItem = memo(TradeableShiftItemComponent);
