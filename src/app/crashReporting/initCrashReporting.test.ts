import * as Sentry from '@sentry/react-native';

import { initCrashReporting } from './initCrashReporting';

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

const optionsOf = (dsn: string) => {
  initCrashReporting(dsn);
  return jest.mocked(Sentry.init).mock.lastCall?.[0] ?? {};
};

describe('initCrashReporting', () => {
  test('every error event goes out scrubbed', () => {
    const { beforeSend } = optionsOf('https://key@ingest.example.com/1');
    const event = {
      type: undefined,
      event_id: 'e1',
      user: { email: 'anna.berg@example.com' },
      extra: { password: 'Secret#Pass1' },
    };
    expect(beforeSend?.(event, {})).toEqual({ event_id: 'e1' });
  });

  test('every breadcrumb is scrubbed as it is recorded', () => {
    const { beforeBreadcrumb } = optionsOf('https://key@ingest.example.com/1');
    expect(beforeBreadcrumb?.({ category: 'console', message: 'Secret#Pass1' })).toEqual({
      category: 'console',
    });
  });

  test.each([
    ['', false],
    ['https://key@ingest.example.com/1', true],
  ])('with the DSN %p, reporting is enabled: %p', (dsn, enabled) => {
    expect(optionsOf(dsn)).toMatchObject({ dsn, enabled, sendDefaultPii: false });
  });
});
