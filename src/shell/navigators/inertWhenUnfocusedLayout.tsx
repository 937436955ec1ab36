import type { ReactNode } from 'react';

import { InertWhenUnfocused } from './InertWhenUnfocused';

/** A navigator's `screenLayout` that takes the keyboard focus from the screens not in front. */
export const inertWhenUnfocusedLayout = ({ children }: { children: ReactNode }) => (
  <InertWhenUnfocused>{children}</InertWhenUnfocused>
);
