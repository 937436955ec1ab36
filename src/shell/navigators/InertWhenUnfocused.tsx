import type { ReactNode } from 'react';

/**
 * A navigator's screen as it is drawn. The navigators already hide a screen that is not in front
 * from assistive technologies; phones have no keyboard focus to take away besides (see the web
 * twin).
 */
export function InertWhenUnfocused({ children }: { children: ReactNode }) {
  return children;
}
