import type { Route } from '../router';
import { openShiftRoutes } from './marketplace/openShifts';
import { reliefRoutes } from './marketplace/relief';
import { authRoutes } from './people/auth';
import { employeeRoutes } from './people/employees';
import { platformRoutes } from './platform';
import { scheduleShiftRoutes } from './schedule/shifts';
import { tradeRoutes } from './schedule/trades';

/** Every route of the four services. */
export const serviceRoutes: Route[] = [
  ...authRoutes,
  ...employeeRoutes,
  ...platformRoutes,
  ...openShiftRoutes,
  ...reliefRoutes,
  ...scheduleShiftRoutes,
  ...tradeRoutes,
];
