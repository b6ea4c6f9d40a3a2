// The app's tests run twice, as iOS ("app") and as Android ("android"), so both branches of
// `Platform.OS` are tested; the stand-in service runs under plain Node. Tests of what the app does
// to the browser's page (`*.dom.test.tsx`) run in a DOM under the web preset ("web"): the native
// presets' setup redefines `window`, which jsdom does not allow.
const ALL_TESTS = ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'];
const DOM_TESTS = ['<rootDir>/src/**/*.dom.test.tsx'];
const app = (displayName, preset, testMatch, { ignore = [], native = true } = {}) => ({
  displayName,
  preset,
  rootDir: __dirname,
  testMatch,
  testPathIgnorePatterns: ['/node_modules/', ...ignore],
  // the native modules a development build links
  setupFiles: native ? ['<rootDir>/src/test/setup.ts'] : [],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup-after-env.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|@tabby_ai/.*|@native-html/.*|stringify-entities|character-entities-.*|character-reference-.*|entities)',
  ],
});
const NOT_DOM = ['\\.dom\\.test\\.tsx$'];

module.exports = {
  projects: [
    app('app', 'jest-expo/ios', ALL_TESTS, { ignore: NOT_DOM }),
    app('android', 'jest-expo/android', ALL_TESTS, { ignore: NOT_DOM }),
    app('web', 'jest-expo/web', DOM_TESTS, { native: false }),
    '<rootDir>/server/jest.config.js',
  ],
};
