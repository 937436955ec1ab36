import type { initCrashReporting } from './initCrashReporting';

// Imported by the entry before the app's own modules, so that crashes while they load are caught.
// The DSN is inlined when the app is built: in a build without one the condition is false from
// the start, so the SDK is neither run nor bundled.
if (process.env.EXPO_PUBLIC_SENTRY_DSN) {
  // A static import would be bundled whatever the condition says.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const start: typeof initCrashReporting = require('./initCrashReporting').initCrashReporting;
  start(process.env.EXPO_PUBLIC_SENTRY_DSN.trim());
}
