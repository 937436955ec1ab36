import { hasOneOfAdminRoles, parseCognitoGroups } from '../index';

describe('hasOneOfAdminRoles', () => {
  test.each<[readonly string[] | null | undefined, boolean]>([
    [['employee'], false],
    [['Admin'], false],
    [['admin '], false],
    [['employee', 'ruvoadmin'], true],
    [['superadmin'], true],
    [[], false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (roles, expected) => {
    expect(hasOneOfAdminRoles(roles)).toBe(expected);
  });
});

describe('parseCognitoGroups', () => {
  test.each<[string, Record<string, unknown> | null | undefined, object]>([
    [
      'three elements of two names each',
      { 'cognito:groups': ['t1,t2', 'c1,c2', 'admin,employee'] },
      { tenants: ['t1', 't2'], clients: ['c1', 'c2'], roles: ['admin', 'employee'] },
    ],
    ['one element', { 'cognito:groups': ['t1'] }, { tenants: ['t1'], clients: [], roles: [] }],
    [
      'an empty first element',
      { 'cognito:groups': ['', 'c1'] },
      { tenants: [''], clients: ['c1'], roles: [] },
    ],
    [
      'pieces kept untrimmed, empty ones too',
      { 'cognito:groups': [' t1,,t2 ', 'c1', 'employee', 'ignored'] },
      { tenants: [' t1', '', 't2 '], clients: ['c1'], roles: ['employee'] },
    ],
    ['no claim', { sub: 'user-1' }, { tenants: [], clients: [], roles: [] }],
    [
      'a claim that is not a list',
      { 'cognito:groups': 't1,t2' },
      { tenants: [], clients: [], roles: [] },
    ],
    ['no payload', undefined, { tenants: [], clients: [], roles: [] }],
    ['a null payload', null, { tenants: [], clients: [], roles: [] }],
  ])('%s', (_case, payload, expected) => {
    expect(parseCognitoGroups(payload)).toStrictEqual(expected);
  });

  test('a claim inherited rather than carried by the payload is not read', () => {
    const payload = Object.create({ 'cognito:groups': ['t1', 'c1', 'admin'] });
    expect(parseCognitoGroups(payload)).toStrictEqual({ tenants: [], clients: [], roles: [] });
  });
});
