import { initCrashReporting } from './initCrashReporting';

// Imported by the entry before the app's own modules, so that crashes while they load are caught.
initCrashReporting();
