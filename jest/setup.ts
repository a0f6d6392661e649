/*
 * Prepares each app suite before its tests load: the real fetch comes back, and native-backed
 * modules give way to library mocks, an in-memory secure store or bare stubs.
 */
import 'react-native-gesture-handler/jestSetup';

// jest-expo stubs fetch; the real one lets suites talk to a local server.
const realFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (realFetch) globalThis.fetch = realFetch;

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  // setupAfterEnv.ts reaches this map through __store to empty it between tests; clearMocks only
  // forgets recorded calls.
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  // Loaded inside the factory, since jest.mock calls are hoisted above imports.
  const appConfig = require('../app.config').default;
  const constants = { ...actual.default, expoConfig: appConfig };
  return { __esModule: true, ...actual, default: constants };
});

// These bare jest.fn() stubs return undefined, so a suite that reads contacts must set its own
// results first.
jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  presentContactPickerAsync: jest.fn(),
  getContactsAsync: jest.fn(),
  Fields: { Name: 'name', PhoneNumbers: 'phoneNumbers', Emails: 'emails' },
  Contact: { getAllDetails: jest.fn() },
  ContactField: { FULL_NAME: 'fullName', PHONES: 'phones' },
  ContactsSortOrder: { GivenName: 'givenName' },
}));
