module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro loads `import()` chunks itself; Jest runs CommonJS, which needs the calls rewritten.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
