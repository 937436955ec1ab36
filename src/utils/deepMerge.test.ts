import { deepMerge } from './deepMerge';

describe('deepMerge (first over second)', () => {
  test.each<[string, unknown, unknown, unknown]>([
    ['a missing first gives way', undefined, 'b', 'b'],
    ['null wins', null, { a: 1 }, null],
    ['"" wins', '', 'b', ''],
    ['a scalar first wins', 2, 1, 2],
    ['a list is taken whole', [1], [1, 2, 3], [1]],
    ['a record over a scalar', { a: 1 }, 5, { a: 1 }],
    [
      'records merge field by field, the first fields first',
      { b: { x: 1 }, a: null, c: undefined },
      { a: 'kept?', c: 'second', b: { x: 0, y: 2 }, d: 4 },
      { b: { x: 1, y: 2 }, a: null, c: 'second', d: 4 },
    ],
    [
      'a nested list replaces the stored list, even when shorter',
      { proposedShifts: [{ id: 'p1' }] },
      { proposedShifts: [{ id: 'p1' }, { id: 'p2' }], reason: 'r' },
      { proposedShifts: [{ id: 'p1' }], reason: 'r' },
    ],
  ])('%s', (_, first, second, expected) => {
    expect(deepMerge(first, second)).toEqual(expected);
  });

  test('keeps the field order and changes neither input', () => {
    const first = { z: { q: 1 } };
    const second = { a: 1, z: { p: 2 } };
    const merged = deepMerge<Record<string, unknown>>(first, second);
    expect(Object.keys(merged)).toEqual(['z', 'a']);
    expect(first).toEqual({ z: { q: 1 } });
    expect(second).toEqual({ a: 1, z: { p: 2 } });
  });
});
