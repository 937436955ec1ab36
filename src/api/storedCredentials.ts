import { StorageKey } from '@/utils/enums';
import {
  getFromSecureStorage,
  saveToSecureStorage,
  type StoredWriteResult,
} from '@/utils/secureStorage';

/** An e-mail address and a password that sign in. */
export interface Credentials {
  username: string;
  password: string;
}

/** Credentials of the last sign-in, kept in secure storage only. */
export interface RefreshData extends Credentials {
  /**
   * Credentials that a change whose outcome is unknown (a new password or e-mail address that
   * timed out) may have made the right ones, newest first. A silent sign-in tries them before
   * `username` and `password`, and keeps the first that signs in.
   */
  unconfirmed?: Credentials[];
}

/** How many unconfirmed credentials are kept; older ones are dropped. */
const MAX_UNCONFIRMED = 3;

const isCredentials = (value: unknown): value is Credentials =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Credentials).username === 'string' &&
  typeof (value as Credentials).password === 'string' &&
  (value as Credentials).username !== '' &&
  (value as Credentials).password !== '';

const credentialsOf = ({ username, password }: Credentials): Credentials => ({
  username,
  password,
});

const sameCredentials = (a: Credentials, b: Credentials) =>
  a.username === b.username && a.password === b.password;

/** The stored credentials, or null when none (or nothing usable) are stored. */
export async function readStoredCredentials(): Promise<RefreshData | null> {
  const { data } = await getFromSecureStorage<unknown>(StorageKey.REFRESH_DATA);
  if (!isCredentials(data)) return null;
  const { unconfirmed } = data as RefreshData;
  const candidates = Array.isArray(unconfirmed) ? unconfirmed.filter(isCredentials) : [];
  return candidates.length > 0
    ? { ...credentialsOf(data), unconfirmed: candidates.map(credentialsOf) }
    : credentialsOf(data);
}

/**
 * Credentials that the identity service refused in this run of the app: a silent sign-in never
 * sends them again, even where clearing them from storage failed.
 */
const refused = new Set<string>();
const keyOf = ({ username, password }: Credentials) => JSON.stringify([username, password]);

export const markRefused = (credentials: Credentials) => refused.add(keyOf(credentials));
export const wasRefused = (credentials: Credentials) => refused.has(keyOf(credentials));

/** A sign-in with typed credentials replaces whatever was refused: the memory starts afresh. */
export const forgetRefusals = () => refused.clear();

/**
 * Keeps the credentials of a sign-in for silent sign-ins. When they cannot be saved, the record
 * is cleared, so that no later silent sign-in uses the credentials of an earlier user.
 */
export async function rememberCredentials(credentials: Credentials): Promise<void> {
  forgetRefusals();
  const saved = await saveToSecureStorage(StorageKey.REFRESH_DATA, credentialsOf(credentials));
  if (!saved.success) await saveToSecureStorage(StorageKey.REFRESH_DATA, null);
}

/**
 * Writes `next` in place of `read`, unless the record changed meanwhile (a sign-out, or another
 * employee's sign-in): a late answer must not put one employee's credentials over another's.
 */
export async function replaceStoredCredentials(read: RefreshData, next: RefreshData) {
  const now = await readStoredCredentials();
  if (now !== null && JSON.stringify(now) === JSON.stringify(read)) {
    await saveToSecureStorage(StorageKey.REFRESH_DATA, next);
  }
}

/** The record with the unconfirmed credentials that differ from it and from each other. */
function withoutRepeats(record: RefreshData): RefreshData {
  const candidates = (record.unconfirmed ?? []).filter(
    (candidate, index, all) =>
      !sameCredentials(candidate, record) &&
      all.findIndex((other) => sameCredentials(other, candidate)) === index,
  );
  return candidates.length > 0
    ? { ...credentialsOf(record), unconfirmed: candidates }
    : credentialsOf(record);
}

/**
 * Brings the stored credentials in step with a change of the password or the e-mail address.
 * A change that was made applies to the stored credentials and to every unconfirmed one. A change
 * whose outcome is unknown adds the newest credentials with the change applied as unconfirmed:
 * the next silent sign-in tries them first. With nothing stored, a change that was made is
 * stored over `fallback`, where there is one.
 */
export async function changeStoredCredentials(
  change: Partial<Credentials>,
  outcome: 'made' | 'unknown',
  fallback: Credentials | null,
): Promise<StoredWriteResult> {
  const stored = await readStoredCredentials();
  if (stored === null) {
    return outcome === 'made' && fallback !== null
      ? saveToSecureStorage(StorageKey.REFRESH_DATA, { ...fallback, ...change })
      : { success: true, message: '' };
  }
  const unconfirmed = stored.unconfirmed ?? [];
  const next = withoutRepeats(
    outcome === 'made'
      ? {
          ...stored,
          ...change,
          unconfirmed: unconfirmed.map((candidate) => ({ ...candidate, ...change })),
        }
      : {
          ...stored,
          unconfirmed: [
            { ...credentialsOf(unconfirmed[0] ?? stored), ...change },
            ...unconfirmed,
          ].slice(0, MAX_UNCONFIRMED),
        },
  );
  if (JSON.stringify(next) === JSON.stringify(stored)) return { success: true, message: '' };
  return saveToSecureStorage(StorageKey.REFRESH_DATA, next);
}
