import { Settings } from 'luxon';
import { Platform } from 'react-native';

import { formatDayOfYear, formatShiftTime } from './dates';

const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
const originalOS = Platform.OS;

afterEach(() => {
  Settings.defaultZone = 'system';
  setOS(originalOS);
});

describe('formatDayOfYear', () => {
  test.each([
    ['America/Los_Angeles', '2024-03-05T02:00:00Z', 'Mar 4, Mon'],
    ['Asia/Tokyo', '2024-03-05T02:00:00Z', 'Mar 5, Tue'],
    ['America/Los_Angeles', '2024-03-05T02:00:00', 'Mar 5, Tue'],
    ['Asia/Tokyo', '2024-12-09', 'Dec 9, Mon'],
  ])('in %s, %s is %p', (zone, text, expected) => {
    Settings.defaultZone = zone;
    expect(formatDayOfYear(text)).toBe(expected);
  });

  test.each(['', 'soon', undefined, null])('%p gives ""', (text) => {
    expect(formatDayOfYear(text)).toBe('');
  });
});

describe('formatShiftTime', () => {
  test.each([
    ['America/New_York', '2024-01-10T14:00:00Z', '2024-01-10T22:30:00Z', '9:00am to 5:30pm'],
    ['Asia/Kolkata', '2024-01-10T14:00:00Z', '2024-01-10T22:30:00Z', '7:30pm to 4:00am'],
    ['America/New_York', '2024-01-10T14:00:00', '2024-01-10T22:30:00', '9:00am to 5:30pm'],
    ['UTC', '2024-01-10T00:05:00+01:00', '2024-01-10T12:00:00Z', '11:05pm to 12:00pm'],
  ])('in %s', (zone, start, end, expected) => {
    Settings.defaultZone = zone;
    expect(formatShiftTime(start, end)).toBe(expected);
  });

  test.each([
    ['2024-01-10T14:00:00Z', undefined],
    ['2024-01-10T14:00:00Z', ''],
    ['nope', '2024-01-10T14:00:00Z'],
  ])('%p to %p is Unknown on both sides', (start, end) => {
    expect(formatShiftTime(start, end)).toBe('Unknown to Unknown');
  });

  test('the zone name follows the end on iOS, at the end time', () => {
    setOS('ios');
    Settings.defaultZone = 'America/New_York';
    expect(formatShiftTime('2024-03-10T05:00:00Z', '2024-03-10T08:00:00Z', true)).toBe(
      '12:00am to 4:00am EDT',
    );
    expect(formatShiftTime('2024-01-10T14:00:00Z', '2024-01-10T22:30:00Z', false)).toBe(
      '9:00am to 5:30pm',
    );
  });

  test('Android shows no zone', () => {
    setOS('android');
    Settings.defaultZone = 'America/New_York';
    const withZone = formatShiftTime('2024-01-10T14:00:00Z', '2024-01-10T22:30:00Z', true);
    expect(withZone).toBe(formatShiftTime('2024-01-10T14:00:00Z', '2024-01-10T22:30:00Z'));
  });
});
