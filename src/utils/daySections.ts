import { DateTime } from 'luxon';

import { DATE_LOCALE } from './dates';

/** Items of one local calendar day, titled with the date text of its first item. */
export interface DaySection<T> {
  title: string;
  data: T[];
}

interface Dated<T> {
  item: T;
  text: string;
  millis: number;
  dayKey: number;
}

type DateText = string | null | undefined;

/** The calendar day of a date in its own zone as one number (yyyymmdd), cheap to compare. */
const dayKeyOf = (date: DateTime) => date.year * 10_000 + date.month * 100 + date.day;

/**
 * Groups items into day sections of the device's time zone, in time order (equal instants keep
 * their order). Items without a readable date are left out; the given list is not changed.
 */
export function chunkByDate<T>(items: readonly T[], dateTextOf: (item: T) => DateText) {
  const dated = items
    .map((item): Dated<T> | null => {
      const text = dateTextOf(item);
      if (!text) return null;
      const date = DateTime.fromISO(text, { locale: DATE_LOCALE });
      return date.isValid ? { item, text, millis: date.toMillis(), dayKey: dayKeyOf(date) } : null;
    })
    .filter((entry): entry is Dated<T> => entry !== null)
    .sort((a, b) => a.millis - b.millis);

  const sections: DaySection<T>[] = [];
  let openDay: number | null = null;
  for (const { item, text, dayKey } of dated) {
    if (dayKey === openDay) {
      sections[sections.length - 1].data.push(item);
    } else {
      sections.push({ title: text, data: [item] });
      openDay = dayKey;
    }
  }
  return sections;
}

interface WithStart {
  startDatetime?: DateText;
}

interface WithShift {
  shift?: WithStart | null;
}

const ownStart = (item: WithStart) => item.startDatetime;
const shiftStart = (item: WithShift) => item.shift?.startDatetime;

/** Own shifts, and the shifts offered for a trade, by day. */
export const chunkShiftsByDate = <T extends WithStart>(items: readonly T[]) =>
  chunkByDate(items, ownStart);

/** Open shifts by day. */
export const chunkDirectDateItems = <T extends WithStart>(items: readonly T[]) =>
  chunkByDate(items, ownStart);

/** Trade proposals by the day of the shift each offers. */
export const chunkProposalsByDate = <T extends WithShift>(items: readonly T[]) =>
  chunkByDate(items, shiftStart);

/** Requests by the day of their shift. */
export const chunkRequestsByDate = <T extends WithShift>(items: readonly T[]) =>
  chunkByDate(items, shiftStart);

/** Any items that carry a shift, by the day of that shift. */
export const chunkShiftDateItems = <T extends WithShift>(items: readonly T[]) =>
  chunkByDate(items, shiftStart);
