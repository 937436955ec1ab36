import { compareWithLocalVersion } from './compareWithLocalVersion';
import { RemoteVersionIs } from './RemoteVersionIs';

describe('compareWithLocalVersion against the local version 4.3', () => {
  test.each<[unknown, RemoteVersionIs]>([
    ['4.4', RemoteVersionIs.HIGHER],
    ['5.0', RemoteVersionIs.HIGHER],
    ['4.10', RemoteVersionIs.HIGHER],
    ['4.3', RemoteVersionIs.EQUAL],
    ['4.3.9', RemoteVersionIs.EQUAL],
    ['04.3', RemoteVersionIs.EQUAL],
    ['4.2', RemoteVersionIs.LOWER],
    ['3.99', RemoteVersionIs.LOWER],
    ['5', RemoteVersionIs.NOT_A_NUMBER],
    ['4.', RemoteVersionIs.NOT_A_NUMBER],
    ['.3', RemoteVersionIs.NOT_A_NUMBER],
    ['4.x', RemoteVersionIs.NOT_A_NUMBER],
    ['4.3.beta', RemoteVersionIs.NOT_A_NUMBER],
    ['4.-3', RemoteVersionIs.NOT_A_NUMBER],
    ['', RemoteVersionIs.UNKNOWN],
    ['   ', RemoteVersionIs.UNKNOWN],
    [undefined, RemoteVersionIs.UNKNOWN],
    [null, RemoteVersionIs.UNKNOWN],
    [{ major: 5 }, RemoteVersionIs.UNKNOWN],
    [4.4, RemoteVersionIs.HIGHER],
    [5, RemoteVersionIs.NOT_A_NUMBER],
  ])('%p gives %p', (remote, expected) => {
    expect(compareWithLocalVersion(remote)).toBe(expected);
  });

  test('uses the local version given in place of the build one', () => {
    expect(compareWithLocalVersion('4.10', '4.9')).toBe(RemoteVersionIs.HIGHER);
    expect(compareWithLocalVersion('4.9', 'x.9')).toBe(RemoteVersionIs.NOT_A_NUMBER);
  });
});
