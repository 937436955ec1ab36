import type { ConfigContext, ExpoConfig } from 'expo/config';

const bundleIdentifier = process.env.EXPO_PUBLIC_BUNDLE_IDENTIFIER ?? 'com.ruvo.mobile';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ruvo',
  slug: 'mobile',
  scheme: 'ruvo',
  version: '4.3',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier,
    buildNumber: '2',
    supportsTablet: false,
  },
  android: {
    package: bundleIdentifier,
    versionCode: 76,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      '@sentry/react-native/expo',
      { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
    ],
    [
      '@intercom/intercom-react-native',
      {
        iosApiKey: process.env.EXPO_PUBLIC_INTERCOM_IOS_API_KEY ?? '',
        androidApiKey: process.env.EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY ?? '',
        appId: process.env.EXPO_PUBLIC_INTERCOM_APP_ID ?? '',
      },
    ],
  ],
});
