import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import { configure } from '@testing-library/react-native/pure';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Secure storage is a native module; every test gets the in-memory store that tests can read and seed.
jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

// jest-expo's stand-in for the native random source leaves the array as it is; Node's Web Crypto
// fills it, so ids made in tests are random as on a phone.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: jest.fn(<T extends ArrayBufferView>(array: T) =>
    globalThis.crypto.getRandomValues(array),
  ),
}));

// The installed binary's version record, as a build of app.config.ts carries it.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: '4.3',
  nativeBuildVersion: '2',
}));

// The support-chat SDK is a native module; tests see a client whose calls resolve to true.
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    loginUserWithUserAttributes: jest.fn(async () => true),
    updateUser: jest.fn(async () => true),
    logout: jest.fn(async () => true),
    presentSpace: jest.fn(async () => true),
  },
  Space: { home: 'HOME', helpCenter: 'HELP_CENTER', messages: 'MESSAGES', tickets: 'TICKETS' },
}));

// waitFor and findBy give up after one second by default, which a busy CI machine can exceed while
// a screen renders; a waiting assertion still passes as soon as it holds.
configure({ asyncUtilTimeout: 10_000 });
