const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|i18next|react-i18next|content-disposition|cookie))';

// Every suite runs west of Greenwich, and again far east of it, so that nothing passes only on a
// machine set to UTC. A run can name one zone for all: --testEnvironmentOptions='{"timeZone":"…"}'.
const ZONES = [
  { label: 'UTC-8', timeZone: 'America/Los_Angeles' },
  { label: 'UTC+14', timeZone: 'Pacific/Kiritimati' },
];

const app = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/appEnvironment.js',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/jest/calendarDateGuard.ts', '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [transformIgnore],
  clearMocks: true,
};

const server = {
  testEnvironment: '<rootDir>/jest/serverEnvironment.js',
  testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  transform: { '^.+\\.[jt]s$': 'babel-jest' },
  // @fastify/static and inject load ESM-only packages.
  transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie)/)'],
  clearMocks: true,
};

module.exports = {
  // Suites that render whole screens or hash dozens of passwords outlast Jest's 5 s a test on a
  // loaded machine; a test that truly hangs still fails.
  testTimeout: 30_000,
  projects: ZONES.flatMap(({ label, timeZone }) => [
    { ...app, displayName: `app ${label}`, testEnvironmentOptions: { timeZone } },
    { ...server, displayName: `server ${label}`, testEnvironmentOptions: { timeZone } },
  ]),
};
