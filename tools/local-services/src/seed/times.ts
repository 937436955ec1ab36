import { DateTime } from 'luxon';

/** The ISO 8601 UTC text of a valid date-time. */
export function isoUtc(dateTime: DateTime): string {
  const text = dateTime.toUTC().toISO();
  if (text === null) throw new Error(`Invalid date-time: ${dateTime.invalidExplanation ?? ''}`);
  return text;
}

/**
 * Start and end of a shift that begins `day` days after today, at `hour` o'clock in the
 * company's time zone, and lasts `hours` hours.
 */
export function shiftTimes(now: Date, zone: string, day: number, hour: number, hours: number) {
  const start = DateTime.fromJSDate(now, { zone }).startOf('day').plus({ days: day }).set({ hour });
  return { startDatetime: isoUtc(start), endDatetime: isoUtc(start.plus({ hours })) };
}

/** The moment `hours` hours before now, as an ISO 8601 UTC text. */
export const hoursAgo = (now: Date, hours: number): string =>
  isoUtc(DateTime.fromJSDate(now).minus({ hours }));
