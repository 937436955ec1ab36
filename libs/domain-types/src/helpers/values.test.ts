import { getValuable, notEmpty } from '../index';

describe('getValuable', () => {
  test('drops the empty text, null and missing values, keeping the order of the rest', () => {
    const nested = { name: '', id: null };
    const record = {
      first: 'Ann',
      empty: '',
      zero: 0,
      none: null,
      off: false,
      missing: undefined,
      list: [],
      nested,
      blank: ' ',
    };
    const snapshot = structuredClone(record);

    const valuable = getValuable(record);

    expect(Object.entries(valuable)).toEqual([
      ['first', 'Ann'],
      ['zero', 0],
      ['off', false],
      ['list', []],
      ['nested', { name: '', id: null }],
      ['blank', ' '],
    ]);
    expect(valuable.nested).toBe(nested);
    expect(record).toEqual(snapshot);
    expect(valuable).not.toBe(record);
  });

  test('keeps a "__proto__" entry as an ordinary entry', () => {
    const valuable = getValuable(JSON.parse('{"__proto__": {"polluted": true}, "a": 1}'));
    expect(Object.getPrototypeOf(valuable)).toBe(Object.prototype);
    expect(Object.keys(valuable)).toEqual(['__proto__', 'a']);
  });
});

describe('notEmpty', () => {
  test.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    ['', false],
    [0, true],
    [false, true],
    [' ', true],
    [[], true],
    [{}, true],
    [Number.NaN, true],
  ])('%p gives %p', (value, expected) => {
    expect(notEmpty(value)).toBe(expected);
  });
});
