import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './types';

/** The navigation container's reference: actions that outlive their screen go through it. */
export const navigationRef = createNavigationContainerRef<RootParamList>();
