import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './scrubReport';

/**
 * What crash reporting starts with on every platform: with an empty DSN nothing is ever sent,
 * and every event and breadcrumb goes out scrubbed to what is known to be safe.
 */
export const crashReportOptions = (dsn: string) => ({
  dsn,
  enabled: dsn !== '',
  sendDefaultPii: false,
  beforeSend: (event: ErrorEvent) => scrubEvent(event),
  beforeBreadcrumb: (breadcrumb: Breadcrumb) => scrubBreadcrumb(breadcrumb),
});
