import { DateTime, Info } from 'luxon';

import { CalendarDate, clampCalendarDate, EARLIEST_CALENDAR_DATE } from './calendarDate';

/** The three columns of the date wheel, in the order they stand. */
export type DateWheelPart = 'month' | 'day' | 'year';

export interface DateWheelItem {
  value: number;
  label: string;
}

export interface DateWheelColumn {
  part: DateWheelPart;
  items: DateWheelItem[];
  selectedIndex: number;
}

// Calendar fields only: reading the day in UTC keeps clear of days that start with a DST gap.
const readDay = (date: CalendarDate) => DateTime.fromISO(date, { zone: 'utc' });

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, offset) => first + offset);

const numberItems = (values: number[]): DateWheelItem[] =>
  values.map((value) => ({ value, label: String(value) }));

/**
 * The wheel's columns for `value`: months of the year shown, days of the month shown and the
 * years from `earliest` to `latest`, offering no day outside that range.
 */
export function dateWheelColumns(
  value: CalendarDate,
  latest: CalendarDate,
  earliest: CalendarDate = EARLIEST_CALENDAR_DATE,
): DateWheelColumn[] {
  const date = readDay(clampCalendarDate(value, latest, earliest));
  const last = readDay(latest);
  const first = readDay(earliest);
  const monthNames = Info.months('short');

  const isFirstYear = date.year === first.year;
  const isLastYear = date.year === last.year;
  const months = range(isFirstYear ? first.month : 1, isLastYear ? last.month : 12);

  const isFirstMonth = isFirstYear && date.month === first.month;
  const isLastMonth = isLastYear && date.month === last.month;
  const days = range(
    isFirstMonth ? first.day : 1,
    isLastMonth ? last.day : (date.daysInMonth ?? 31),
  );

  const years = range(first.year, last.year);

  return [
    {
      part: 'month',
      items: months.map((month) => ({ value: month, label: monthNames[month - 1] })),
      selectedIndex: months.indexOf(date.month),
    },
    { part: 'day', items: numberItems(days), selectedIndex: days.indexOf(date.day) },
    { part: 'year', items: numberItems(years), selectedIndex: years.indexOf(date.year) },
  ];
}

/**
 * `value` with one column turned to `next`; a day past the end of the new month becomes its last
 * day, and the result stays between `earliest` and `latest`.
 */
export function withDateWheelPart(
  value: CalendarDate,
  part: DateWheelPart,
  next: number,
  latest: CalendarDate,
  earliest: CalendarDate = EARLIEST_CALENDAR_DATE,
): CalendarDate {
  const date = readDay(value);
  let turned: DateTime;
  if (part === 'day') {
    turned = date.set({ day: next });
  } else {
    const firstOfMonth = date.set(
      part === 'month' ? { day: 1, month: next } : { day: 1, year: next },
    );
    turned = firstOfMonth.set({ day: Math.min(date.day, firstOfMonth.daysInMonth ?? 28) });
  }
  return clampCalendarDate(turned.toISODate() as CalendarDate, latest, earliest);
}
