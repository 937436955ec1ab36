import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent, scrubText, scrubUrl } from './scrubReport';

/** Secrets and personal data that the crafted reports carry; none may leave in a report. */
const SECRETS = [
  'Secret#Pass1',
  'anna.berg@example.com',
  'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbm5hIn0.c2lnbmF0dXJlLXZhbHVl',
  'opaque-token-abc',
  'Anna Berg',
  'employee-anna',
  '5550104477',
  'Annas iPhone',
];

const leaked = (report: unknown) =>
  SECRETS.filter((secret) => JSON.stringify(report).includes(secret));

describe('scrubUrl', () => {
  test.each([
    [
      'https://people.ruvoapp.com/api/employees/2f1c9a8e-51b4-4c1e-9b7a-0f3c2d1e4a5b',
      'https://people.ruvoapp.com/api/employees/:id',
    ],
    [
      'https://people.ruvoapp.com/employees/anna.berg@example.com',
      'https://people.ruvoapp.com/employees/:id',
    ],
    ['https://schedule.ruvoapp.com/trades/abcdefgh', 'https://schedule.ruvoapp.com/trades/:id'],
    [
      'https://schedule.ruvoapp.com/employees/employee-anna/shifts?companyID=c-456#top',
      'https://schedule.ruvoapp.com/employees/:id/shifts',
    ],
    [
      'https://anna:Secret%23Pass1@marketplace.ruvoapp.com/marketplaces/m1/postings/p2/requests',
      'https://marketplace.ruvoapp.com/marketplaces/:id/postings/:id/requests',
    ],
    ['https://people.ruvoapp.com', 'https://people.ruvoapp.com'],
    ['/people/auth/login', '/people/auth/login'],
  ])('%s becomes %s', (url, expected) => {
    expect(scrubUrl(url)).toBe(expected);
  });
});

describe('scrubText', () => {
  test.each([
    ['No employee anna.berg@example.com', 'No employee [email]'],
    ['Authorization: Bearer opaque-token-abc', 'Authorization: Bearer [token]'],
    [
      'Bad token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbm5hIn0.c2lnbmF0dXJlLXZhbHVl',
      'Bad token [token]',
    ],
    [
      'GET https://people.ruvoapp.com/employees/employee-anna?x=1 failed',
      'GET https://people.ruvoapp.com/employees/:id failed',
    ],
    ['Call 555-010-4477 now', 'Call [number] now'],
    ["Cannot read property 'id' of undefined", "Cannot read property 'id' of undefined"],
  ])('%s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe('scrubBreadcrumb', () => {
  test.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'a console message keeps its level only',
      {
        category: 'console',
        level: 'log',
        message: 'login anna.berg@example.com Secret#Pass1',
        data: {
          arguments: ['anna.berg@example.com', { password: 'Secret#Pass1' }],
          logger: 'console',
        },
        timestamp: 10,
      },
      { category: 'console', level: 'log', timestamp: 10 },
    ],
    [
      'a service call keeps method, status and the scrubbed address',
      {
        type: 'http',
        category: 'fetch',
        data: {
          method: 'POST',
          url: 'https://people.ruvoapp.com/api/auth/login?user=anna.berg@example.com',
          status_code: 200,
          Body: '{"password":"Secret#Pass1"}',
          request: { headers: { Authorization: 'Bearer opaque-token-abc' } },
          payload: 'Secret#Pass1',
          input: 'anna.berg@example.com',
          headers: { Authorization: 'Bearer opaque-token-abc' },
        },
      },
      {
        type: 'http',
        category: 'fetch',
        data: {
          method: 'POST',
          url: 'https://people.ruvoapp.com/api/auth/login',
          status_code: 200,
        },
      },
    ],
    [
      'a tap keeps no label',
      {
        category: 'touch',
        message: 'Touch event within element: Anna Berg',
        data: { path: [{ label: 'Anna Berg' }] },
      },
      { category: 'touch' },
    ],
    [
      'a navigation keeps its route names and fixed message',
      {
        category: 'navigation',
        message: 'Navigation to Open Shifts',
        data: { from: 'My Shifts', to: 'Open Shifts', params: { email: 'anna.berg@example.com' } },
      },
      {
        category: 'navigation',
        message: 'Navigation to Open Shifts',
        data: { from: 'My Shifts', to: 'Open Shifts' },
      },
    ],
    [
      'a navigation of the web keeps scrubbed addresses, and no place the app does not name',
      {
        category: 'navigation',
        data: { from: 'http://localhost:8081/employees/employee-anna', to: 'Anna Berg' },
      },
      { category: 'navigation', data: { from: 'http://localhost:8081/employees/:id', to: ':id' } },
    ],
    [
      'a breadcrumb of an unknown kind keeps nothing of what it holds',
      { category: 'custom.login', message: 'Secret#Pass1', data: { user: 'employee-anna' } },
      { category: 'custom.login' },
    ],
  ])('%s', (_, breadcrumb, expected) => {
    const scrubbed = scrubBreadcrumb(breadcrumb);
    expect(scrubbed).toEqual(expected);
    expect(leaked(scrubbed)).toEqual([]);
  });
});

describe('scrubEvent', () => {
  const crafted: ErrorEvent = {
    type: undefined,
    event_id: 'e1',
    timestamp: 1_700_000_000,
    level: 'error',
    platform: 'javascript',
    release: 'mobile@4.3',
    environment: 'prod',
    server_name: 'Annas iPhone',
    message: 'Sign-in of anna.berg@example.com failed',
    user: { id: 'employee-anna', email: 'anna.berg@example.com', username: 'Anna Berg' },
    extra: { credentials: { username: 'anna.berg@example.com', password: 'Secret#Pass1' } },
    tags: { 'event.origin': 'javascript', user: 'employee-anna' },
    request: {
      url: 'https://people.ruvoapp.com/employees/employee-anna?token=opaque-token-abc',
      method: 'PATCH',
      headers: { Authorization: 'Bearer opaque-token-abc' },
      data: { phone: '5550104477' },
      cookies: { session: 'opaque-token-abc' },
    },
    contexts: {
      os: { name: 'iOS', version: '18.1' },
      device: { name: 'Annas iPhone', model: 'iPhone15,2', family: 'iOS' },
      account: { firstName: 'Anna Berg' },
    },
    exception: {
      values: [
        {
          type: 'TypeError',
          value: 'Unexpected answer for anna.berg@example.com: Bearer opaque-token-abc',
          mechanism: { type: 'onerror', handled: false, data: { password: 'Secret#Pass1' } },
          stacktrace: {
            frames: [
              {
                filename: 'app:///index.bundle',
                function: 'signIn',
                lineno: 12,
                colno: 4,
                in_app: true,
                vars: { password: 'Secret#Pass1' },
              },
            ],
          },
        },
      ],
    },
    breadcrumbs: [{ category: 'console', message: 'Secret#Pass1 for anna.berg@example.com' }],
  };

  test('keeps what identifies the error and the build, and nothing of the user', () => {
    const scrubbed = scrubEvent(crafted);
    expect(leaked(scrubbed)).toEqual([]);
    expect(scrubbed).toEqual({
      event_id: 'e1',
      timestamp: 1_700_000_000,
      level: 'error',
      platform: 'javascript',
      release: 'mobile@4.3',
      environment: 'prod',
      message: 'Sign-in of [email] failed',
      tags: { 'event.origin': 'javascript' },
      request: { url: 'https://people.ruvoapp.com/employees/:id', method: 'PATCH' },
      contexts: {
        os: { name: 'iOS', version: '18.1' },
        device: { model: 'iPhone15,2', family: 'iOS' },
      },
      exception: {
        values: [
          {
            type: 'TypeError',
            value: 'Unexpected answer for [email]: Bearer [token]',
            mechanism: { type: 'onerror', handled: false },
            stacktrace: {
              frames: [
                {
                  filename: 'app:///index.bundle',
                  function: 'signIn',
                  lineno: 12,
                  colno: 4,
                  in_app: true,
                },
              ],
            },
          },
        ],
      },
      breadcrumbs: [{ category: 'console' }],
    });
  });

  test('an event with nothing but its id keeps its id', () => {
    expect(scrubEvent({ type: undefined, event_id: 'e2' })).toEqual({ event_id: 'e2' });
  });
});
