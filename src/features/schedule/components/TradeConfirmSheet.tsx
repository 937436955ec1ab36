import { ActionSheet, Color, FontFamily, Icon, IconName, Spacing, Text } from '@mobile-ui';
import { StyleSheet, View } from 'react-native';

import type { Shift } from '@/stores/records';

import { StackedAvatars } from './StackedAvatars';

/** The texts of the own shift offered in the trade. */
export interface OfferedShiftTexts {
  /** Empty when the shift has no readable start. */
  date: string;
  time: string;
  unit: string;
  position: string;
}

export interface TradeConfirmSheetProps {
  isVisible: boolean;
  title: string;
  /** The coworkers' shifts asked for, in the order chosen. */
  chosenShifts: readonly Shift[];
  offered: OfferedShiftTexts;
  isConfirmDisabled: boolean;
  onConfirmPress: () => void;
  onCancelPress: () => void;
}

/** Asks to confirm a trade: the chosen coworkers above the own shift they are asked to take. */
export function TradeConfirmSheet({
  isVisible,
  title,
  chosenShifts,
  offered,
  isConfirmDisabled,
  onConfirmPress,
  onCancelPress,
}: TradeConfirmSheetProps) {
  return (
    <ActionSheet
      isVisible={isVisible}
      title={title}
      confirmTitle="Confirm Request"
      isConfirmDisabled={isConfirmDisabled}
      onConfirmPress={onConfirmPress}
      onCancelPress={onCancelPress}
      testID="confirm_trade_sheet"
    >
      <View style={styles.confirmBody}>
        <StackedAvatars shifts={chosenShifts} />
        <View style={styles.compareCircle}>
          <Icon name={IconName.COMPARE_ARROWS} size={24} />
        </View>
        {offered.date ? <Text style={styles.bold}>{offered.date}</Text> : null}
        <Text>{offered.time}</Text>
        <Text>{offered.unit}</Text>
        <Text>{offered.position}</Text>
      </View>
    </ActionSheet>
  );
}

const COMPARE_CIRCLE_SIZE = 40;

const styles = StyleSheet.create({
  confirmBody: { alignItems: 'center', padding: Spacing.M, gap: Spacing.XS },
  compareCircle: {
    width: COMPARE_CIRCLE_SIZE,
    height: COMPARE_CIRCLE_SIZE,
    borderRadius: COMPARE_CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.GRAY[200],
    marginVertical: Spacing.XS,
  },
  bold: { fontFamily: FontFamily.BOLD },
});
