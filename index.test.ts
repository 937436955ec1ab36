/** What the entry does, in order, before anything is drawn. */
const mockSteps: string[] = [];

jest.mock('react-native-gesture-handler', () => {
  mockSteps.push('gestures');
  return {};
});
jest.mock('./src/shell/crashReporting/initCrashReporting', () => ({
  initCrashReporting: () => mockSteps.push('crash reporting'),
}));
jest.mock('./src/features/shared/operations/useGetRemoteConfig', () => ({
  startRemoteConfigRead: () => mockSteps.push('remote configuration'),
}));
jest.mock('@mobile-ui', () => ({
  loadKitFonts: async () => void mockSteps.push('fonts'),
}));
jest.mock('./src/shell/registerApp', () => ({
  registerApp: () => mockSteps.push('registered'),
}));

test('the entry sets up gestures, then crash reporting, starts loading, then registers the app', () => {
  process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://key@ingest.example.com/1';
  try {
    jest.isolateModules(() => jest.requireActual('./index'));
  } finally {
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  }
  expect(mockSteps).toEqual([
    'gestures',
    'crash reporting',
    'remote configuration',
    'fonts',
    'registered',
  ]);
});
