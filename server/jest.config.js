// Server tests: plain Node, TypeScript stripped by Babel (no Expo preset here).
// Plugins are resolved here so the config works from any working directory.
module.exports = {
  displayName: 'server',
  rootDir: '.',
  testEnvironment: 'node',
  setupFilesAfterEnv: ['<rootDir>/src/test-support/timeout.js'],
  // The Quran transliteration table is shared by scripts/ and the stand-in.
  roots: ['<rootDir>/src', '<rootDir>/../scripts/lib'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/../scripts/lib/**/*.test.ts'],
  transform: {
    '^.+\\.ts$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: [require.resolve('@babel/preset-typescript')],
        plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
      },
    ],
  },
};
