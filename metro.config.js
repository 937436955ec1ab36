const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// class-validator imports `validator` as a namespace. Its CommonJS entry exports a function that
// also carries a `default` key, which Metro's namespace interop cannot copy; its ES module build
// gives a plain namespace and works on every platform.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName === 'validator' ? 'validator/es/index.js' : moduleName,
    platform,
  );

module.exports = config;
