import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DateTime } from 'luxon';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../icons/Icon';
import { IconName } from '../../icons/IconName';
import { Spacing } from '../../theme/tokens';
import { Text } from '../Text/Text';
import type { DateWheelProps } from './DateWheel.types';
import { nativeWheelSettings, onDayPicked } from './nativeWheelSettings';

/**
 * The day picked so far, as a field that opens the platform's date wheel (Android). There the
 * wheel is a dialog of its own and cannot be drawn inside the sheet, so it comes over it.
 */
export function DialogDateField({
  value,
  maximumDate,
  onChange,
  textColor,
  label,
  testID = 'date_wheel',
}: DateWheelProps) {
  const shownDay = DateTime.fromISO(value, { zone: 'utc' }).toFormat('MMM d, yyyy');

  const openWheel = () =>
    DateTimePickerAndroid.open({
      ...nativeWheelSettings(value, maximumDate),
      testID,
      onValueChange: onDayPicked(onChange),
    });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${shownDay}`}
      accessibilityHint="Opens the date wheel"
      onPress={openWheel}
      style={styles.field}
    >
      <Text style={[styles.day, { color: textColor }]}>{shownDay}</Text>
      <Icon name={IconName.CALENDAR_OUTLINE} size={24} color={textColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.S,
    minHeight: 48,
    paddingHorizontal: Spacing.S,
  },
  day: {
    flexShrink: 1,
    fontSize: 18,
  },
});
