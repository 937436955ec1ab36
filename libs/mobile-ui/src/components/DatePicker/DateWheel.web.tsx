import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontFamily } from '../../theme/tokens';
import { clampCalendarDate, EARLIEST_CALENDAR_DATE } from './calendarDate';
import type { DateWheelProps } from './DateWheel.types';

/**
 * The browser's own date field in place of the native wheel: it works in the same "YYYY-MM-DD"
 * days and offers nothing after `maximumDate`.
 */
export function DateWheel({
  value,
  maximumDate,
  onChange,
  textColor,
  themeVariant,
  label,
  testID = 'date_wheel',
}: DateWheelProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.currentTarget.value;
    // A field that was cleared or holds a half-typed day reports an empty value: keep the last day.
    if (picked) {
      onChange(clampCalendarDate(picked, maximumDate));
    }
  };

  return (
    <View style={styles.container}>
      <input
        type="date"
        data-testid={testID}
        aria-label={label}
        value={value}
        min={EARLIEST_CALENDAR_DATE}
        max={maximumDate}
        onChange={handleChange}
        style={{ ...fieldStyle, colorScheme: themeVariant, color: textColor }}
      />
    </View>
  );
}

// The field is a DOM element: its style is CSS, not a native style table.
const fieldStyle: CSSProperties = {
  backgroundColor: 'transparent',
  border: 'none',
  fontFamily: FontFamily.REGULAR,
  fontSize: 18,
  padding: 12,
  width: '100%',
  boxSizing: 'border-box',
};

const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
});
