import { getRandomValues } from 'expo-crypto';
import { v4 as uuidv4 } from 'uuid';

// The random bytes come from the platform's secure source; on the web that is
// crypto.getRandomValues, which (unlike crypto.randomUUID) a page served over plain http from a
// network address has too.
const randomBytes = (): Uint8Array => getRandomValues(new Uint8Array(16));

/** A fresh random (version-4 UUID) id for a record that no service has named yet. */
export const newID = (): string => uuidv4({ rng: randomBytes });
