module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest
      ? // Jest runs CommonJS: on-demand screens (`import()`) become requires there; Metro keeps them.
        ['@babel/plugin-transform-dynamic-import']
      : // Only the Paper components in use reach the bundles, not its whole index.
        ['react-native-paper/babel'],
  };
};
