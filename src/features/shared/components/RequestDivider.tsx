import {
  Color,
  createThemedStyleSheet,
  Icon,
  IconName,
  Panel,
  Spacing,
  useTheme,
  useThemedStyle,
} from '@mobile-ui';
import { memo } from 'react';
import { View } from 'react-native';

import { RequestType } from '@/utils/enums';

export interface RequestDividerProps {
  type: RequestType;
  testID?: string;
}

const DISC_SIZE = 20;
const ICON_SIZE = 14;

/** Pick-ups and reliefs hand a shift over; trades exchange two. */
const iconOfType: Readonly<Record<RequestType, { name: IconName; testID: string }>> = {
  [RequestType.PICK_UP]: { name: IconName.ARROW_DOWN, testID: 'icon_arrow_down' },
  [RequestType.RELIEF]: { name: IconName.ARROW_DOWN, testID: 'icon_arrow_down' },
  [RequestType.INCOMING_TRADE]: { name: IconName.COMPARE_ARROWS, testID: 'icon_compare_arrows' },
  [RequestType.OUTGOING_TRADE]: { name: IconName.COMPARE_ARROWS, testID: 'icon_compare_arrows' },
};

const requestDividerStyles = createThemedStyleSheet({
  panel: { alignItems: 'center', paddingVertical: Spacing.M },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.GRAY[200],
  },
});

function RequestDividerComponent({ type, testID = 'request_divider' }: RequestDividerProps) {
  const styles = useThemedStyle(requestDividerStyles);
  const screenColor = useTheme((state) => state.colors.SCREEN);
  const icon = iconOfType[type];
  return (
    <Panel
      isNotPadded
      isBottomBorderHidden
      style={[styles.panel, { backgroundColor: screenColor }]}
      testID={testID}
    >
      <View style={styles.disc} testID={icon.testID}>
        <Icon name={icon.name} size={ICON_SIZE} color={Color.GRAY[500]} />
      </View>
    </Panel>
  );
}

/** A centred mark between a request's own shift and what it asks for, by kind of request. */
export const RequestDivider = memo(RequestDividerComponent);
