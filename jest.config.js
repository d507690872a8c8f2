/** Unit and component tests; browser tests live in e2e/ and run under Playwright Test (playwright.config.ts). */
const fs = require('node:fs');
const path = require('node:path');

// The platform adapters that have a browser side, by name.
const webAdapters = fs
  .readdirSync(path.join(__dirname, 'src/platform'))
  .map((file) => /^([A-Za-z0-9]+)\.web\.tsx?$/.exec(file)?.[1])
  .filter(Boolean)
  .join('|');

// The app's users and services keep China time: every test counts days and hours in it, whatever
// the machine's zone (the test processes inherit it).
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.bench/', '/.cache/'],
  modulePathIgnorePatterns: ['<rootDir>/.cache/', '<rootDir>/.bench/', '<rootDir>/dist/'],
  // Tests run against the browser side of each platform adapter, which tests can script.
  moduleNameMapper: {
    [`^@/platform/(${webAdapters})$`]: '<rootDir>/src/platform/$1.web',
    [`^(\\.{1,2}/(?:.*/)?platform/(?:${webAdapters}))$`]: '$1.web',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@server/(.*)$': '<rootDir>/server/$1',
    '^@contract/(.*)$': '<rootDir>/contract/$1',
    '^@shared/(.*)$': '<rootDir>/shared/$1',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/fixedClock.ts', '<rootDir>/src/test/loadLibraries.ts'],
  // A test that fakes the timers without naming a time starts at the run's instant (shared/testing/clock.ts).
  fakeTimers: { now: Date.parse(require('./shared/testing/runInstant.json').now) },
  testEnvironment: '<rootDir>/jest.environment.js',
  // Component suites load much of the app on their first test; a busy CI machine needs the margin.
  testTimeout: 20000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|decimal\\.js|dayjs|pinyin-pro|crypto-js|react-redux|redux|redux-thunk|echarts|zrender)',
  ],
};
