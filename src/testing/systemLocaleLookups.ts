import { Settings } from 'luxon';

/**
 * How often `run` makes luxon look the system's locale up, a first `Intl.DateTimeFormat` without
 * a locale, which costs the browser tens of milliseconds. Luxon's caches are emptied first, so
 * that a look-up made by an earlier test does not hide one.
 */
export function systemLocaleLookups(run: () => void): number {
  Settings.resetCaches();
  const format = jest.spyOn(Intl, 'DateTimeFormat');
  try {
    run();
    return format.mock.calls.filter(([locale]) => locale === undefined).length;
  } finally {
    format.mockRestore();
  }
}
