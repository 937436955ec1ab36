import {
  Color,
  createThemedStyleSheet,
  FontFamily,
  Icon,
  IconName,
  Panel,
  Spacing,
  Text,
  useThemedStyle,
} from '@mobile-ui';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { ShiftRequest } from '@/stores/records';
import { formatDayOfYear, formatShiftTime } from '@/utils/dates';
import { RequestType } from '@/utils/enums';

export interface RequestListItemProps {
  request: ShiftRequest;
  onPress: (request: ShiftRequest) => void;
}

/** Requests that bring the employee a shift point right, those that give one away left. */
const iconOfType: Readonly<Record<RequestType, IconName>> = {
  [RequestType.PICK_UP]: IconName.ARROW_RIGHT,
  [RequestType.RELIEF]: IconName.ARROW_LEFT,
  [RequestType.INCOMING_TRADE]: IconName.ARROW_RIGHT,
  [RequestType.OUTGOING_TRADE]: IconName.ARROW_LEFT,
};

const ICON_SIZE = 14;
const ICON_CIRCLE_SIZE = 22;

const requestListItemStyles = createThemedStyleSheet({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.XS },
  iconCircle: {
    width: ICON_CIRCLE_SIZE,
    height: ICON_CIRCLE_SIZE,
    borderRadius: ICON_CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.GRAY[200],
  },
  title: { fontFamily: FontFamily.BOLD, flexShrink: 1 },
  line: { marginTop: Spacing.XXS, fontSize: 14 },
});

function RequestListItemComponent({ request, onPress }: RequestListItemProps) {
  const styles = useThemedStyle(requestListItemStyles);
  const press = useCallback(() => onPress(request), [onPress, request]);
  const { type, status, statusWaitingOn, shift } = request;
  const iconName = type ? iconOfType[type] : undefined;
  return (
    <Panel onPress={press} testID={`${type ?? ''}_panel`}>
      <View style={styles.titleRow}>
        {iconName ? (
          <View style={styles.iconCircle} testID={iconName}>
            <Icon name={iconName} size={ICON_SIZE} />
          </View>
        ) : null}
        <Text style={styles.title}>{type ? `${type} Request` : 'Request'}</Text>
      </View>
      <Text style={styles.line}>
        {`${formatDayOfYear(shift.startDatetime)} - ${formatShiftTime(shift.startDatetime, shift.endDatetime)}`}
      </Text>
      {status && statusWaitingOn ? (
        <Text style={styles.line}>{`${status}: ${statusWaitingOn}`}</Text>
      ) : null}
    </Panel>
  );
}

/** A row of the requests list; drawn again only when its request changes. */
export const RequestListItem = memo(RequestListItemComponent);
