import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `onForeground` whenever the app becomes active after being inactive or in the
 * background; listens while the caller is mounted.
 */
export function useAppForeground(onForeground: () => void): void {
  const handleForeground = useEffectEvent(onForeground);

  useEffect(() => {
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      const previous = lastState;
      lastState = nextState;
      if ((previous === 'inactive' || previous === 'background') && nextState === 'active') {
        handleForeground();
      }
    });
    return () => subscription.remove();
  }, []);
}
