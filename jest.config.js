// Two projects: `data` runs the data layer on plain node (real HTTP to a local server),
// `ui` runs views and flows under jest-expo.
const sharedModuleNameMapper = {
  '\\.svg$': '<rootDir>/test/mocks/svg_file.tsx',
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

const esModulePackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-native-google-signin',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-paper',
  'react-native-svg',
  'react-native-gifted-charts',
  'gifted-charts-core',
  '@native-html/.*',
  '@jsamr/.*',
  'stringify-entities',
  'character-entities.*',
  'entities',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-worklets',
  'react-native-zoom-toolkit',
  'react-native-toast-message',
  'react-native-fbsdk-next',
  '@miblanchard/.*',
  'countries-list',
];

module.exports = {
  // Jest gives a worker 500 ms to exit after its last suite. With one worker per core, a second
  // run or other load starves them and the (handle-free) exits overrun that wait; half as many
  // workers leaves the cores room.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'data',
      testEnvironment: 'node',
      // As in a development build of the app (jest-expo sets it for the `ui` project).
      globals: { __DEV__: true },
      testMatch: [
        '<rootDir>/src/data/**/*.test.ts',
        '<rootDir>/src/utils/**/*.test.ts',
        '<rootDir>/demo/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // Babel turns process.env.EXPO_PUBLIC_* into reads of Expo's env module, an ES module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      moduleNameMapper: {
        ...sharedModuleNameMapper,
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
        '^expo-secure-store$': '<rootDir>/test/mocks/expo_secure_store.ts',
      },
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/e2e/**/*.unit.test.ts',
      ],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/src/data/.*\\.test\\.ts$',
        '<rootDir>/src/utils/.*\\.test\\.ts$',
      ],
      transformIgnorePatterns: [`node_modules/(?!(${esModulePackages.join('|')}))`],
      moduleNameMapper: sharedModuleNameMapper,
      setupFilesAfterEnv: ['<rootDir>/test/setup_ui.ts'],
    },
  ],
};
