import { buildPath, buildUrl } from './url';

const BASE = 'https://schedule.example.com/api/shifts';

describe('buildUrl', () => {
  test.each<[Record<string, Parameters<typeof buildUrl>[1][string]>, string]>([
    [{ a: 1, b: undefined, c: '', d: null }, `${BASE}?a=1`],
    [{ a: undefined, b: null, c: '' }, BASE],
    [{}, BASE],
    [{ ids: ['s1', 's2'] }, `${BASE}?ids=s1,s2`],
    [{ ids: [] }, `${BASE}?ids=`],
    [
      { companyID: 'c1', active: true, page: 0, done: false },
      `${BASE}?companyID=c1&active=true&page=0&done=false`,
    ],
    [{ email: 'a&b=c@x.com' }, `${BASE}?email=a%26b%3Dc%40x.com`],
    [{ id: 'a/b#c d' }, `${BASE}?id=a%2Fb%23c%20d`],
    [{ ids: ['a,b', 'c'] }, `${BASE}?ids=a%2Cb,c`],
    [{ 'odd key&': 'v' }, `${BASE}?odd%20key%26=v`],
  ])('%p', (params, expected) => {
    expect(buildUrl(BASE, params)).toBe(expected);
  });

  test('keepEmpty sends "" values with their key, and still leaves out missing ones', () => {
    expect(buildUrl(BASE, { a: '', b: undefined, c: null, d: 'x&y' }, { keepEmpty: true })).toBe(
      `${BASE}?a=&d=x%26y`,
    );
  });
});

describe('buildPath', () => {
  test.each([
    [['s1'], `${BASE}/s1`],
    [['s1', 'proposals', 7], `${BASE}/s1/proposals/7`],
    [['../admin'], `${BASE}/..%2Fadmin`],
    [['a?b#c'], `${BASE}/a%3Fb%23c`],
    [['...'], `${BASE}/...`],
    [['..'], null],
    [['.'], null],
    [['%2E%2e'], `${BASE}/%252E%252e`],
    [[''], null],
    [['s1', '', 'proposals'], null],
  ])('%p', (segments, expected) => {
    expect(buildPath(BASE, ...segments)).toBe(expected);
  });

  test('a path that could not be built gives no URL with a query either', () => {
    expect(buildUrl(buildPath(BASE, '..'), { companyID: 'c1' })).toBeNull();
  });
});
