module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: on-demand screens (`import()`) become requires there; Metro keeps them.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
