import { useCallback, useRef } from 'react';

import { useRemoteConfigStore } from '@/config/remoteConfigStore';

import { showAlert } from './showAlert';

const PRESSES_BEFORE_ALERT = 6;

/**
 * A press handler for the hidden gesture: the seventh press shows the current environment's
 * name in an alert and starts the count again. The count lives as long as the calling screen.
 */
export function useEnvironmentAlertTaps(): () => void {
  const pressCount = useRef(0);
  return useCallback(() => {
    if (pressCount.current < PRESSES_BEFORE_ALERT) {
      pressCount.current += 1;
      return;
    }
    pressCount.current = 0;
    showAlert(useRemoteConfigStore.getState().currentENV);
  }, []);
}
