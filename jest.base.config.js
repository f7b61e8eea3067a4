// The unit suite's settings for one platform (iOS): what each platform's run of the suite shares,
// and what a single-platform run, such as a mutation run, reads on its own.
module.exports = {
  preset: 'jest-expo/ios',
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '<rootDir>/.stryker-tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|mobx|mobx-react-lite|stemmer)',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
};
