import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

import type * as SettingsReading from './src/config/readSettings';

// Every Expo command (start, export, prebuild, and the native builds' bundling step) evaluates this
// file first, so reading the settings here stops each of them on an invalid one, with the reading
// the app itself uses. Expo compiles this file alone; tsx loads the app's TypeScript modules.
const { readAppConfigSettings, readSettings } = requireTypeScript(
  './src/config/readSettings.ts',
  __filename,
) as typeof SettingsReading;

const environment = process.env as SettingsReading.RawSettings;
readSettings(environment);
// APP_VARIANT, which each build profile of eas.json sets, gives the variant's name and id.
const { name, bundleIdentifier, intercom, sourceMapUpload } = readAppConfigSettings(environment);

// The one record of the version and build numbers. Prebuild writes them into the native projects,
// and the app reads them back from the installed binary. The web build, which has no binary, reads
// this config, from which Expo leaves out the ios and android sections there: `extra` carries its
// build number, Android's, as every platform but iOS shows.
const VERSION = '4.3';
const BUILD_NUMBERS = { ios: 2, android: 76 };

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name,
  slug: 'mobile',
  scheme: 'ruvo',
  version: VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier,
    buildNumber: String(BUILD_NUMBERS.ios),
    supportsTablet: false,
  },
  android: {
    package: bundleIdentifier,
    versionCode: BUILD_NUMBERS.android,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  extra: { buildNumber: BUILD_NUMBERS.android },
  plugins: [
    'expo-font',
    'expo-secure-store',
    // The plugin makes release builds upload their source maps, a step that fails without the
    // crash-reporting service's account (SENTRY_AUTH_TOKEN, SENTRY_ORG, SENTRY_PROJECT); the SDK
    // itself needs no plugin. The token is read from the environment when the build uploads.
    ...(sourceMapUpload
      ? [['@sentry/react-native/expo', sourceMapUpload] as [string, object]]
      : []),
    ['@intercom/intercom-react-native', intercom],
  ],
});
