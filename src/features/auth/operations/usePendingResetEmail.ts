import { useEffect, useState } from 'react';

import { readPendingResetEmail } from './pendingResetEmail';

/**
 * The address of the pending password reset, read from storage once the holder is mounted; ""
 * while none is known. The setter takes the address of a code sent since.
 */
export function usePendingResetEmail() {
  const [pendingEmail, setPendingEmail] = useState('');

  useEffect(() => {
    let isMounted = true;
    void readPendingResetEmail().then((stored) => {
      if (isMounted && stored) setPendingEmail(stored);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  return [pendingEmail, setPendingEmail] as const;
}
