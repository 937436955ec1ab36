import { createThemedStyleSheet, ListItem, Panel, Spacing, useThemedStyle } from '@mobile-ui';
import { memo, type ReactNode } from 'react';

import { generateAvatarColor } from '@/utils/avatarColor';
import { formatShiftTime } from '@/utils/dates';
import type { Shift } from '@/stores/records';
import { getInitials } from '@/utils/initials';

export interface TradeListItemProps {
  firstName: string;
  lastName: string;
  positionName: string;
  unitName: string;
  startDatetime: string;
  endDatetime: string;
  showsTimezone?: boolean;
  /** Background of the initials; by default a colour of the worker's names. */
  avatarColor?: string;
  onPress?: () => void;
  /** A row that is a choice: the role of the control and whether it is chosen. */
  choice?: { role: 'checkbox' | 'radio'; isChecked: boolean };
  testID?: string;
  /** The mark at the right of the row. */
  children?: ReactNode;
}

/** A row's worker, position, unit and times, read from the shift it shows. */
export const tradeListItemFieldsOf = (
  shift: Shift,
): Pick<
  TradeListItemProps,
  'firstName' | 'lastName' | 'positionName' | 'unitName' | 'startDatetime' | 'endDatetime'
> => ({
  firstName: shift.employee.firstName,
  lastName: shift.employee.lastName,
  positionName: shift.position.name,
  unitName: shift.unit.name,
  startDatetime: shift.startDatetime,
  endDatetime: shift.endDatetime,
});

const tradeListItemStyles = createThemedStyleSheet({
  panel: { paddingVertical: Spacing.XS },
});

/** "Ann B - Nurse": the first name, the last name's initial and the position. */
function workerLine(firstName: string, lastName: string, positionName: string): string {
  const name = lastName ? `${firstName} ${Array.from(lastName)[0]}` : firstName;
  return `${name} - ${positionName || 'Unspecified Position'}`;
}

function TradeListItemComponent({
  firstName,
  lastName,
  positionName,
  unitName,
  startDatetime,
  endDatetime,
  showsTimezone = false,
  avatarColor,
  onPress,
  choice,
  testID = 'trade_list_item',
  children,
}: TradeListItemProps) {
  const styles = useThemedStyle(tradeListItemStyles);
  return (
    <Panel
      style={styles.panel}
      onPress={onPress}
      accessibilityRole={choice?.role}
      isChecked={choice?.isChecked}
      testID={testID}
    >
      <ListItem
        initials={getInitials(firstName, lastName)}
        avatarColor={avatarColor || generateAvatarColor(firstName, lastName)}
        title={formatShiftTime(startDatetime, endDatetime, showsTimezone)}
        subtitle1={workerLine(firstName, lastName, positionName)}
        subtitle2={unitName}
        subtitle2Fallback="Unspecified Unit"
      >
        {children}
      </ListItem>
    </Panel>
  );
}

/** The row of one shift on the trade screens, with a mark at its right. */
export const TradeListItem = memo(TradeListItemComponent);
