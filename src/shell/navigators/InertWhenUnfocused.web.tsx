import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

const passThrough = { display: 'contents' } as const;

/**
 * A navigator's screen, inert while it is not in front: the screens below the top of a stack and
 * the other pages of the top tabs stay in the page, hidden, and their controls must not take the
 * keyboard focus.
 */
export function InertWhenUnfocused({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <div inert={!isFocused} style={passThrough}>
      {children}
    </div>
  );
}
