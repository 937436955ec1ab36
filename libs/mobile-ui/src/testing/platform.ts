import { Platform } from 'react-native';

const originalOS = Platform.OS;

const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

/** Runs the tests of the calling block as if on `os`, and back on the test's platform after. */
export function onPlatform(os: typeof Platform.OS) {
  beforeEach(() => setOS(os));
  afterEach(() => setOS(originalOS));
}

/** Runs the tests of the calling block as if on the web, and back on the test's platform after. */
export const onTheWeb = () => onPlatform('web');
