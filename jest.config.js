// Two projects: screens and controllers under the Android preset, and plain-Node
// tests for the data layer and the contract against the local API stand-in.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@shopify/flash-list',
  'react-native-svg',
  'mobx',
  'mobx-react-lite',
].join('|');

const androidPreset = require('jest-expo/android/jest-preset');

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages}))`],
      transform: { ...androidPreset.transform, '\\.mjs$': 'babel-jest' },
      moduleNameMapper,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest/setup.node.ts'],
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/api-stub/**/*.test.ts'],
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
      // babel-preset-expo turns process.env.EXPO_PUBLIC_* into an import of this ESM file.
      transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
      moduleNameMapper,
    },
  ],
};
