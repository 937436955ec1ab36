import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * Draws a tab's screens only while the tab is focused, so that leaving a tab unmounts them and
 * its stack starts afresh at its first screen on return.
 */
export function UnfocusedTabUnmount({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return isFocused ? children : null;
}
