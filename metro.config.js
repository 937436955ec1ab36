const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Expo's default configuration with Sentry's plugins. The app only starts crash reporting, so
// Sentry's web session replay is left out of the bundle.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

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

module.exports = config;
