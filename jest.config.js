/** Unit and component tests; browser tests live in e2e/ and run through scripts/e2e.mjs. */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/server/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.bench/'],
  // Tests run against the browser side of each platform adapter, which tests can script.
  moduleNameMapper: { '^(\\.{1,2}/(?:.*/)?platform/[A-Za-z0-9]+)$': '$1.web' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  testEnvironment: '<rootDir>/jest.environment.js',
  // Component suites load much of the app on their first test; a busy CI machine needs the margin.
  testTimeout: 20000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|decimal\\.js|dayjs|pinyin-pro|crypto-js|react-redux|redux|redux-thunk|echarts|zrender)',
  ],
};
