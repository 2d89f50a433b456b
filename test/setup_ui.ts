import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('expo-secure-store', () => jest.requireActual('./mocks/expo_secure_store'));
// Connectivity is native; tests switch it through the package's own stand-in.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The worklet runtime is native; reanimated and worklets ship stand-ins for Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// React Native's status bar merges its requests on immediates, which fake timers hold back and
// which then stall later tests; views are checked for the style they ask for instead.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

// Whole screens render slowly on a loaded CI machine; waits and tests get room to finish.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);
