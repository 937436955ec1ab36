import { DateTime } from 'luxon';

/**
 * A birthday is a calendar day, stored as midnight UTC of that day. It is read in UTC
 * everywhere (the row, the date picker), so that no time zone shows or saves another day.
 */
const readBirthday = (value: string) => DateTime.fromISO(value, { zone: 'utc' });

/** The stored birthday as "MM/DD/YYYY", or "" when none is stored or it is not a date. */
export function formatBirthday(value: string): string {
  if (!value) return '';
  const date = readBirthday(value);
  return date.isValid ? date.toFormat('MM/dd/yyyy') : '';
}

export function hasBirthday(value: string): boolean {
  return Boolean(value) && readBirthday(value).isValid;
}

/**
 * The day that the date picker starts from when no birthday is stored, today on the device's
 * calendar, in the form in which the picker confirms a day.
 */
export function untouchedPickerDay(): string {
  return DateTime.fromISO(DateTime.local().toISODate() ?? '', { zone: 'utc' }).toISO() ?? '';
}
