// Runs the app, mock server and script tests under one React Native preset; the packages named in
// transformIgnorePatterns are still transformed although they sit in node_modules, and image
// imports resolve to a stub.
module.exports = {
  preset: 'react-native',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  cacheDirectory: '<rootDir>/.jest-cache',
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/mock-api/**/*.test.js',
    '<rootDir>/scripts/**/*.test.js',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community)?|@react-native-async-storage|@react-navigation)/)',
  ],
  moduleNameMapper: {
    '\\.(png|jpe?g|gif|svg)$': '<rootDir>/jest/fileStub.js',
  },
};
