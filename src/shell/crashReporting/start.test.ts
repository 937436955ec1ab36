/**
 * Checks that start.ts loads the SDK and starts reporting only when the build has a DSN. The mock
 * factory runs when the SDK is first required, so its call count shows whether the module was
 * loaded at all, not just whether init ran.
 */
const mockSdkLoaded = jest.fn();
const mockInit = jest.fn();
jest.mock('@sentry/react-native', () => {
  mockSdkLoaded();
  return { init: mockInit };
});

/** Loads the start module afresh, as a build with `dsn` (unset when undefined) would. */
function startWith(dsn: string | undefined) {
  if (dsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  else process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  // The condition in start.ts is evaluated once, as the module loads, so each case needs a fresh
  // module registry to read the variable set above.
  jest.isolateModules(() => jest.requireActual('./start'));
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  mockSdkLoaded.mockClear();
  mockInit.mockClear();
});

describe('crash reporting at start', () => {
  test.each([undefined, ''])('with the DSN %p, the SDK is never loaded', (dsn) => {
    startWith(dsn);
    expect(mockSdkLoaded).not.toHaveBeenCalled();
  });

  test('with a DSN, reporting starts with it, trimmed', () => {
    startWith(' https://key@ingest.example.com/1 ');
    expect(mockInit).toHaveBeenCalledTimes(1);
    expect(mockInit.mock.lastCall[0]).toMatchObject({
      dsn: 'https://key@ingest.example.com/1',
      enabled: true,
    });
  });
});
