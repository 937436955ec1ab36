import { memo, useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme/themeStore';
import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { ActionSheet } from '../ActionSheet/ActionSheet';
import { Divider } from '../Divider/Divider';
import { Label } from '../Label/Label';
import { Text } from '../Text/Text';
import {
  calendarDateOfISO,
  calendarDateToUTCISO,
  clampCalendarDate,
  todayCalendarDate,
} from './calendarDate';
import { DateWheel } from './DateWheel';
import { datePickerStyles } from './DatePicker.styles';

export interface DatePickerProps {
  isVisible?: boolean;
  /** The day the wheel starts from, an ISO 8601 text read once, when the picker is mounted. */
  value?: string;
  label?: string;
  confirmTitle?: string;
  cancelTitle?: string;
  /** Receives the chosen day as midnight UTC, "YYYY-MM-DDT00:00:00.000Z". */
  onConfirmPress: (date: string) => void;
  onCancelPress?: () => void;
  onBackdropPress?: () => void;
  isFetching?: boolean;
  isFetchError?: boolean;
  fetchErrorMessage?: string;
  themeOverride?: ThemeName;
}

/**
 * A bottom sheet with a date wheel. It works in calendar days: the day that the wheel shows is the
 * day it confirms, as midnight UTC, whatever the device's time zone. The day it starts from is the
 * UTC day of `value` (or today), and the wheel keeps its day while the picker stays mounted.
 */
function DatePickerComponent({
  isVisible = false,
  value,
  label = 'Date',
  confirmTitle,
  cancelTitle,
  onConfirmPress,
  onCancelPress,
  onBackdropPress,
  isFetching = false,
  isFetchError = false,
  fetchErrorMessage,
  themeOverride,
}: DatePickerProps) {
  const styles = useThemedStyle(datePickerStyles, themeOverride);
  const theme = useTheme((state) => state.theme);
  const textColor = useTheme((state) => state.colors.TEXT);
  const [pickedDate, setPickedDate] = useState(() => calendarDateOfISO(value, todayCalendarDate()));

  if (!isVisible) {
    return null;
  }

  const latestDate = todayCalendarDate();
  const shownDate = clampCalendarDate(pickedDate, latestDate);

  return (
    <ActionSheet
      isVisible
      confirmTitle={confirmTitle}
      cancelTitle={cancelTitle}
      isLoading={isFetching}
      onConfirmPress={() => onConfirmPress(calendarDateToUTCISO(shownDate))}
      onCancelPress={onCancelPress}
      onBackdropPress={onBackdropPress ?? onCancelPress}
      themeOverride={themeOverride}
      accessibilityLabel={label}
    >
      <View style={styles.body}>
        <Label>{label}</Label>
        <View style={styles.wheelBox}>
          <DateWheel
            value={shownDate}
            maximumDate={latestDate}
            onChange={setPickedDate}
            textColor={textColor}
            themeVariant={theme}
            label={label}
          />
          <View style={styles.errorLine}>
            <Text numberOfLines={2} style={styles.errorText}>
              {isFetchError ? fetchErrorMessage : ''}
            </Text>
          </View>
        </View>
        <View style={styles.divider}>
          <Divider />
        </View>
      </View>
    </ActionSheet>
  );
}

export const DatePicker = memo(DatePickerComponent);
