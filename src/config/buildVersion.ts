import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import { readVersionRecord, type VersionRecord } from './versionRecord';

/** The installed binary's own version and build number, which prebuild took from app.config.ts. */
export const BUILD_VERSION: VersionRecord = readVersionRecord(
  nativeApplicationVersion,
  nativeBuildVersion,
);
