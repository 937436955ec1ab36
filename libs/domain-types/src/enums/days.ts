import { createLookupTable } from './lookupTable';

/** Days numbered from Monday; a number gives back its member's name. */
export enum DaysEnum {
  None = 0,
  Monday = 1,
  Tuesday = 2,
  Wednesday = 3,
  Thursday = 4,
  Friday = 5,
  Saturday = 6,
  Sunday = 7,
}

/** Day names, Sunday first; a company's first day of the week is one of them. */
export enum DayOfWeekEnum {
  Sunday = 'Sunday',
  Monday = 'Monday',
  Tuesday = 'Tuesday',
  Wednesday = 'Wednesday',
  Thursday = 'Thursday',
  Friday = 'Friday',
  Saturday = 'Saturday',
}

/** Number of a day name, Sunday 0; any other text gives undefined. */
export const DaysOfWeekMap = createLookupTable<DayOfWeekEnum, number>({
  [DayOfWeekEnum.Sunday]: 0,
  [DayOfWeekEnum.Monday]: 1,
  [DayOfWeekEnum.Tuesday]: 2,
  [DayOfWeekEnum.Wednesday]: 3,
  [DayOfWeekEnum.Thursday]: 4,
  [DayOfWeekEnum.Friday]: 5,
  [DayOfWeekEnum.Saturday]: 6,
});
