import * as BrowserSentry from '@sentry/browser';
import * as NativeSentry from '@sentry/react-native';

import { initCrashReporting } from './initCrashReporting';
import * as web from './initCrashReporting.web';

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));
jest.mock('@sentry/browser', () => ({ init: jest.fn() }));

const platforms = [
  ['the React Native SDK', initCrashReporting, NativeSentry.init],
  ["the web's browser SDK", web.initCrashReporting, BrowserSentry.init],
] as const;

describe.each(platforms)('initCrashReporting with %s', (_, init, sdkInit) => {
  const optionsOf = (dsn: string) => {
    init(dsn);
    return jest.mocked(sdkInit).mock.lastCall?.[0] ?? {};
  };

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
