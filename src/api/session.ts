import { useState } from 'react';

import { useCompanyStore } from '@/stores/companyStore';

/**
 * Work that waits for a service belongs to the sign-in session in which it started: once the
 * user has signed out, its answer is dropped instead of refilling the emptied stores.
 */
let sessionGeneration = 0;

/** Ends the current session; every answer of work started before is dropped from now on. */
export function endSession(): void {
  sessionGeneration += 1;
}

/** Gives a check that stays true while the session in which it was made goes on. */
export function captureSession(): () => boolean {
  const generation = sessionGeneration;
  return () => generation === sessionGeneration;
}

/**
 * Gives a check that stays true while the session goes on and the company selected now is still
 * the selected one: the answer of a change made for one company must not touch the lists of the
 * next one.
 */
export function captureCompanySession(): () => boolean {
  const inSession = captureSession();
  const { id, marketplaceID } = useCompanyStore.getState();
  return () => {
    const selected = useCompanyStore.getState();
    return inSession() && selected.id === id && selected.marketplaceID === marketplaceID;
  };
}

/**
 * Calls of which only the latest started may write its answer: a load that a later load of the
 * same thing has overtaken must not overwrite the newer answer when it arrives after it.
 */
export interface CallSequence {
  /** Starts a call; the check stays true while no later call started and the session goes on. */
  begin: () => () => boolean;
}

export function createCallSequence(): CallSequence {
  let latest = 0;
  return {
    begin: () => {
      latest += 1;
      const ticket = latest;
      const inSession = captureSession();
      return () => ticket === latest && inSession();
    },
  };
}

/** A call sequence that lives as long as the component holding it. */
export function useCallSequence(): CallSequence {
  const [sequence] = useState(createCallSequence);
  return sequence;
}
