import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './scrubReport';

// Expo inlines a public variable only where `process.env.EXPO_PUBLIC_…` is written out in full.
const SENTRY_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN?.trim() ?? '';

/**
 * Starts crash reporting; with no DSN set, nothing is ever sent. Every event and breadcrumb
 * goes out scrubbed to what is known to be safe.
 */
export function initCrashReporting(dsn: string = SENTRY_DSN): void {
  Sentry.init({
    dsn,
    enabled: dsn !== '',
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}
