const { createHash } = require('node:crypto');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Expo's default configuration with Sentry's plugins. The app only starts crash reporting, so
// Sentry's web session replay is left out of the bundle.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// The kit's web faces are WOFF2 files, which Metro does not take as assets by default.
config.resolver.assetExts.push('woff2');

// class-validator imports `validator` as a namespace. Its CommonJS entry exports a function that
// also carries a `default` key, which Metro's namespace interop cannot copy; its ES module build
// gives a plain namespace and works on every platform.
const sentryResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  sentryResolveRequest(
    context,
    moduleName === 'validator' ? 'validator/es/index.js' : moduleName,
    platform,
  );

// Babel inlines every EXPO_PUBLIC_* value into the code it transforms, but Metro's transform cache
// does not key its entries on them: a build would reuse the transforms, and so the settings, of the
// last build with other values. Keying the cache on those values (and NODE_ENV) gives each set of
// settings cache entries of its own.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(buildSettings).digest('hex');

module.exports = config;
