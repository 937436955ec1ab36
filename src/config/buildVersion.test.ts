import type { VersionRecord } from './versionRecord';
import { readVersionRecord } from './versionRecord';

/** Loads the phones' source afresh, with the binary's record as `exports` gives it. */
function loadWith(exports: object) {
  let record: VersionRecord | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => exports);
    record = (jest.requireActual('./buildVersion') as { BUILD_VERSION: VersionRecord })
      .BUILD_VERSION;
  });
  return record;
}

test('the phones read the installed binary’s own record', () => {
  expect(loadWith({ nativeApplicationVersion: '5.1', nativeBuildVersion: '31' })).toEqual({
    version: '5.1',
    buildNumber: 31,
  });
});

test.each<[string | null | undefined, unknown]>([
  [null, '2'],
  [' ', '2'],
  ['4.3', null],
  ['4.3', undefined],
  ['4.3', ''],
  ['4.3', 'mock'],
  ['4.3', '2.1'],
  ['4.3', 0],
])('a build with version %p and build number %p stops the app', (version, buildNumber) => {
  expect(() => readVersionRecord(version, buildNumber)).toThrow(/The build carries no/);
});
