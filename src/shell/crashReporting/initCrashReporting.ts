import * as Sentry from '@sentry/react-native';

import { crashReportOptions } from './crashReportOptions';

/** Starts crash reporting with the React Native SDK, which reports native crashes too. */
export function initCrashReporting(dsn: string): void {
  Sentry.init(crashReportOptions(dsn));
}
