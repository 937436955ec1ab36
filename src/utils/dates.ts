import { DateTime } from 'luxon';
import { Platform } from 'react-native';

/**
 * The locale of the app's dates. Luxon looks the system's locale up (with a first, costly
 * `Intl.DateTimeFormat`) for every date made without one, so dates that are only read or compared
 * are given this one too.
 */
export const DATE_LOCALE = 'en-US';

type DateText = string | null | undefined;

/** A day's caption in the device's time zone, as "Mar 5, Tue"; "" for a missing or bad date. */
export function formatDayOfYear(text: DateText): string {
  if (!text) return '';
  const date = DateTime.fromISO(text, { locale: DATE_LOCALE });
  return date.isValid ? date.toLocal().toFormat('LLL d, ccc') : '';
}

// A date-time without an offset is taken as UTC, then shown in the device's time zone.
const readInstant = (text: DateText): DateTime | null => {
  if (!text) return null;
  const date = DateTime.fromISO(text, { zone: 'utc', locale: DATE_LOCALE }).toLocal();
  return date.isValid ? date : null;
};

const clockTime = (date: DateTime) => `${date.toFormat('h:mm')}${date.toFormat('a').toLowerCase()}`;

/**
 * A shift's time range, as "9:00am to 5:30pm"; with `showZone` on iOS the zone's short name
 * follows the end. "Unknown to Unknown" when either end is missing or not a date.
 */
export function formatShiftTime(start: DateText, end: DateText, showZone = false): string {
  const from = readInstant(start);
  const to = readInstant(end);
  if (!from || !to) return 'Unknown to Unknown';
  const zone = showZone && Platform.OS === 'ios' ? ` ${to.offsetNameShort ?? ''}` : '';
  return `${clockTime(from)} to ${clockTime(to)}${zone}`;
}
