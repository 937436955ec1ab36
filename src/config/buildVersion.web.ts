import Constants from 'expo-constants';

import { readVersionRecord, type VersionRecord } from './versionRecord';

/**
 * A web build has no binary: it reads the app config (app.config.ts) that the build inlined, whose
 * `extra` carries the build number, since Expo leaves the config's android section out on the web.
 */
export const BUILD_VERSION: VersionRecord = readVersionRecord(
  Constants.expoConfig?.version,
  Constants.expoConfig?.extra?.buildNumber as unknown,
);
