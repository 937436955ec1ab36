import { DateTime } from 'luxon';

/**
 * A day of the calendar as "YYYY-MM-DD", free of any time of day or time zone, so that the day
 * the user picks is the day that is stored wherever the device is.
 */
export type CalendarDate = string;

/** The earliest day the date wheel offers. */
export const EARLIEST_CALENDAR_DATE: CalendarDate = '1900-01-01';

/** Today on the device's calendar. */
export function todayCalendarDate(): CalendarDate {
  return DateTime.local().toISODate() as CalendarDate;
}

/**
 * The calendar day of an ISO 8601 text as written in UTC (a date-only text is that day), or
 * `fallback` when the text is absent, empty or no ISO 8601 date.
 */
export function calendarDateOfISO(value: string | undefined, fallback: CalendarDate): CalendarDate {
  if (!value) {
    return fallback;
  }
  const parsed = DateTime.fromISO(value, { zone: 'utc' });
  return parsed.isValid ? (parsed.toISODate() as CalendarDate) : fallback;
}

/** Midnight UTC of a calendar day, as an ISO 8601 text with milliseconds and the suffix Z. */
export function calendarDateToUTCISO(date: CalendarDate): string {
  return DateTime.fromISO(date, { zone: 'utc' }).toISO() as string;
}

/** `date` moved into the range from `earliest` to `latest`. */
export function clampCalendarDate(
  date: CalendarDate,
  latest: CalendarDate,
  earliest: CalendarDate = EARLIEST_CALENDAR_DATE,
): CalendarDate {
  if (date > latest) {
    return latest;
  }
  return date < earliest ? earliest : date;
}

/** Midnight UTC of a calendar day, as a `Date`. */
export function calendarDateToUTCDate(date: CalendarDate): Date {
  return DateTime.fromISO(date, { zone: 'utc' }).toJSDate();
}

/** The calendar day of a moment as written in UTC. */
export function calendarDateOfUTCDate(date: Date): CalendarDate {
  return DateTime.fromJSDate(date, { zone: 'utc' }).toISODate() as CalendarDate;
}
