import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateWheelProps } from './DateWheel.types';
import { nativeWheelSettings, onDayPicked } from './nativeWheelSettings';

/** The platform's date wheel drawn in place (iOS), in the theme's text colour and look. */
export function InlineDateWheel({
  value,
  maximumDate,
  onChange,
  textColor,
  themeVariant,
  label,
  testID = 'date_wheel',
}: DateWheelProps) {
  return (
    <DateTimePicker
      {...nativeWheelSettings(value, maximumDate)}
      testID={testID}
      accessibilityLabel={label}
      textColor={textColor}
      themeVariant={themeVariant}
      onValueChange={onDayPicked(onChange)}
    />
  );
}
