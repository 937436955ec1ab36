import { Settings } from 'luxon';

import { systemLocaleLookups } from '@/testing/systemLocaleLookups';

import { chunkDirectDateItems, chunkProposalsByDate, chunkShiftsByDate } from './daySections';

const shift = (id: string, startDatetime: string) => ({ id, startDatetime });
const ids = (sections: { title: string; data: { id: string }[] }[]) =>
  sections.map((section) => [section.title, section.data.map((item) => item.id)]);

afterEach(() => {
  Settings.defaultZone = 'system';
});

describe.each(['America/New_York', 'Asia/Tokyo', 'UTC'])('in %s', (zone) => {
  beforeEach(() => {
    Settings.defaultZone = zone;
  });

  test('23:30 and 00:30 local time on consecutive days make two sections', () => {
    const items = [shift('late', '2024-03-05T23:30:00'), shift('early', '2024-03-06T00:30:00')];
    expect(ids(chunkShiftsByDate(items))).toEqual([
      ['2024-03-05T23:30:00', ['late']],
      ['2024-03-06T00:30:00', ['early']],
    ]);
  });

  test('one local day is one section titled with its earliest item', () => {
    const items = [shift('b', '2024-03-05T15:00:00'), shift('a', '2024-03-05T08:00:00')];
    expect(ids(chunkDirectDateItems(items))).toEqual([['2024-03-05T08:00:00', ['a', 'b']]]);
  });
});

test('instants with different offsets are ordered by time, not by text', () => {
  Settings.defaultZone = 'UTC';
  const items = [
    shift('second', '2024-03-05T10:00:00+00:00'),
    shift('first', '2024-03-05T12:00:00+05:00'),
  ];
  expect(ids(chunkShiftsByDate(items))).toEqual([
    ['2024-03-05T12:00:00+05:00', ['first', 'second']],
  ]);
});

test('a UTC day boundary follows the device zone', () => {
  const items = [shift('a', '2024-03-05T20:00:00Z'), shift('b', '2024-03-06T03:00:00Z')];
  Settings.defaultZone = 'America/New_York';
  expect(ids(chunkShiftsByDate(items))).toHaveLength(1);
  Settings.defaultZone = 'Europe/Berlin';
  expect(ids(chunkShiftsByDate(items))).toHaveLength(2);
});

test('items without a readable date are left out and the given list is not reordered', () => {
  Settings.defaultZone = 'UTC';
  const items = [
    shift('z', '2024-03-07T09:00:00Z'),
    shift('blank', ''),
    shift('bad', 'tomorrow'),
    shift('a', '2024-03-06T09:00:00Z'),
  ];
  const before = [...items];
  expect(ids(chunkShiftsByDate(items))).toEqual([
    ['2024-03-06T09:00:00Z', ['a']],
    ['2024-03-07T09:00:00Z', ['z']],
  ]);
  expect(items).toEqual(before);
});

test('equal instants keep their order; an empty list gives no sections', () => {
  const items = [shift('x', '2024-03-06T09:00:00Z'), shift('y', '2024-03-06T09:00:00Z')];
  expect(ids(chunkShiftsByDate(items))).toEqual([['2024-03-06T09:00:00Z', ['x', 'y']]]);
  expect(chunkShiftsByDate([])).toEqual([]);
});

test('proposals are grouped by their shift', () => {
  Settings.defaultZone = 'UTC';
  const proposals = [
    { id: 'p2', shift: { startDatetime: '2024-03-08T09:00:00Z' } },
    { id: 'p1', shift: { startDatetime: '2024-03-07T09:00:00Z' } },
    { id: 'p0', shift: null },
  ];
  expect(ids(chunkProposalsByDate(proposals))).toEqual([
    ['2024-03-07T09:00:00Z', ['p1']],
    ['2024-03-08T09:00:00Z', ['p2']],
  ]);
});

test('grouping needs no look-up of the system locale', () => {
  const items = [shift('a', '2024-03-05T08:00:00Z'), shift('b', '2024-03-06T08:00:00Z')];
  expect(systemLocaleLookups(() => chunkShiftsByDate(items))).toBe(0);
});
