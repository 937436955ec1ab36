import * as Sentry from '@sentry/browser';

import { crashReportOptions } from './crashReportOptions';

/**
 * Starts crash reporting in the browser with Sentry's browser SDK, which the React Native SDK
 * wraps on the web anyway; the wrapper's native layers would only add to the first download.
 */
export function initCrashReporting(dsn: string): void {
  Sentry.init(crashReportOptions(dsn));
}
