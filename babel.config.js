module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro bundles `import()` itself; jest runs the code as CommonJS, where it becomes a
      // require that resolves a promise.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
