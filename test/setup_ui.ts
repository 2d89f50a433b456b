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
// The keyboard's events and room-making are native too; its own stand-in renders plain views.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// React Native's status bar merges its requests on immediates, which fake timers hold back and
// which then stall later tests; views are checked for the style they ask for instead.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

// jest-expo stubs LogBox, so its notification container never has a log to show. In development
// builds each iOS modal screen still mounts one, and its state update on a timer right after
// mounting lands outside act(), or inside a wait, whenever a loaded machine delays it.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));

// React Native's stand-in reports version 1000.0.0, which packages that check the version take
// for an old React Native; report the installed version, as a device does.
const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
const [major, minor, patch] = jest
  .requireActual<{ version: string }>('react-native/package.json')
  .version.split('.')
  .map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// Whole screens render slowly on a loaded CI machine; waits and tests get room to finish.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

// ---- An unexpected console.error fails the test that printed it ----
// React reports its faults (updates outside act(), bad props, duplicate keys) as error logs, which
// would otherwise scroll by unseen. A test that expects an error log says so with its own
// jest.spyOn(console, 'error').mockImplementation(...), which takes the log before it reaches here.
const { format } = jest.requireActual<typeof import('node:util')>('node:util');
const unexpectedErrorLogs: string[] = [];
const printError = console.error.bind(console);
console.error = (...values: unknown[]) => {
  unexpectedErrorLogs.push(format(...values));
  printError(...values);
};

function takeUnexpectedErrorLogs(when: string): void {
  if (unexpectedErrorLogs.length === 0) return;
  const logs = unexpectedErrorLogs.splice(0);
  throw new Error(`console.error was called ${when}:\n\n${logs.join('\n\n')}`);
}

beforeEach(() => takeUnexpectedErrorLogs('after the previous test had ended'));
afterEach(() => takeUnexpectedErrorLogs('during the test'));
afterAll(() => takeUnexpectedErrorLogs('after the last test had ended'));
