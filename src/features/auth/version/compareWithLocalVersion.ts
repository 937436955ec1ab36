import { APP_VERSION } from '@/config/environments';

import { RemoteVersionIs } from './RemoteVersionIs';

const DIGITS = /^\d+$/;

/** The major and minor number of a dotted version text, or undefined when it is not one. */
function majorAndMinor(version: string): [number, number] | undefined {
  const parts = version.split('.');
  if (parts.length < 2 || !parts.every((part) => DIGITS.test(part))) return undefined;
  return [Number(parts[0]), Number(parts[1])];
}

/**
 * Compares a remote version (text or number) with the app's version by their first two numbers,
 * as numbers: 4.10 is above 4.9, and 04.3 equals 4.3.
 */
export function compareWithLocalVersion(
  remoteVersion: unknown,
  localVersion: string = APP_VERSION,
): RemoteVersionIs {
  if (typeof remoteVersion !== 'string' && typeof remoteVersion !== 'number') {
    return RemoteVersionIs.UNKNOWN;
  }
  const remoteText = String(remoteVersion);
  if (remoteText.trim() === '') return RemoteVersionIs.UNKNOWN;
  const remote = majorAndMinor(remoteText);
  const local = majorAndMinor(localVersion);
  if (!remote || !local) return RemoteVersionIs.NOT_A_NUMBER;
  const [remoteMajor, remoteMinor] = remote;
  const [localMajor, localMinor] = local;
  if (localMajor !== remoteMajor) {
    return localMajor < remoteMajor ? RemoteVersionIs.HIGHER : RemoteVersionIs.LOWER;
  }
  if (localMinor !== remoteMinor) {
    return localMinor < remoteMinor ? RemoteVersionIs.HIGHER : RemoteVersionIs.LOWER;
  }
  return RemoteVersionIs.EQUAL;
}
