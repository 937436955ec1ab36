import type { DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';

import {
  calendarDateOfUTCDate,
  calendarDateToUTCDate,
  EARLIEST_CALENDAR_DATE,
  type CalendarDate,
} from './calendarDate';

/**
 * The zone the platform's wheel shows its days in. The wheel is handed each day as its midnight
 * in UTC, so reading the days in UTC shows and reports the same calendar day wherever the device
 * is, also on a day when the device's own offset differs from today's.
 */
const WHEEL_TIME_ZONE = 'UTC';

/**
 * What the platform's date wheel is given on Android and iOS alike: a date only, the spinning
 * wheels, `value` shown, and no day before the earliest or after `maximumDate`.
 */
export function nativeWheelSettings(value: CalendarDate, maximumDate: CalendarDate) {
  return {
    mode: 'date',
    display: 'spinner',
    timeZoneName: WHEEL_TIME_ZONE,
    value: calendarDateToUTCDate(value),
    minimumDate: calendarDateToUTCDate(EARLIEST_CALENDAR_DATE),
    maximumDate: calendarDateToUTCDate(maximumDate),
  } as const;
}

/** The wheel's handler of a picked day: the calendar day, in UTC, of the moment it reports. */
export const onDayPicked =
  (onChange: (date: CalendarDate) => void) => (_event: DateTimePickerChangeEvent, date: Date) =>
    onChange(calendarDateOfUTCDate(date));
