import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// A modest cost: these hashes guard demo accounts, and every reset re-hashes the seed.
const COST = { N: 4096, r: 8, p: 1 };
const KEY_LENGTH = 32;

/** A salted scrypt hash of the password, as "salt:key" in hex. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LENGTH, COST);
  return `${salt.toString('hex')}:${key.toString('hex')}`;
}

/** Whether the password matches the stored hash; the comparison takes constant time. */
export function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [saltHex, keyHex] = stored.split(':');
  const expected = Buffer.from(keyHex ?? '', 'hex');
  return new Promise((resolve, reject) => {
    scrypt(password, Buffer.from(saltHex ?? '', 'hex'), KEY_LENGTH, COST, (error, key) => {
      if (error) reject(error);
      else resolve(expected.length === key.length && timingSafeEqual(expected, key));
    });
  });
}

const RULES: [RegExp, string][] = [
  [/[a-z]/, 'a lowercase letter'],
  [/[A-Z]/, 'an uppercase letter'],
  [/\d/, 'a number'],
  [/[^A-Za-z0-9\s]/, 'a special character'],
];

export const MIN_PASSWORD_LENGTH = 8;

/** What a new password lacks under the account policy, or null when it passes. */
export function passwordPolicyProblem(password: string): string | null {
  const missing = RULES.filter(([pattern]) => !pattern.test(password)).map(([, name]) => name);
  if (password.length < MIN_PASSWORD_LENGTH) {
    missing.unshift(`at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  return missing.length === 0
    ? null
    : `Password does not conform to policy: it needs ${missing.join(', ')}`;
}
