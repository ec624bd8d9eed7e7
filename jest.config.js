/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // A cold run transforms React Native first; on a loaded machine that outlasts 5 s.
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|react-native-collapsible)/)',
  ],
};
