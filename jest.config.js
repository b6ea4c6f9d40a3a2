// The app's tests run twice, as iOS ("app") and as Android ("android"), so both branches of
// `Platform.OS` are tested; the stand-in service runs under plain Node.
const app = (displayName, preset) => ({
  displayName,
  preset,
  rootDir: __dirname,
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup-after-env.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|@tabby_ai/.*|@native-html/.*|stringify-entities|character-entities-.*|character-reference-.*|entities)',
  ],
});

module.exports = {
  projects: [
    app('app', 'jest-expo/ios'),
    app('android', 'jest-expo/android'),
    '<rootDir>/server/jest.config.js',
  ],
};
