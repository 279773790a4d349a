/* global __dirname */
/** Integration tests of the identity layer against the stand-in backend, run as its own process. */
module.exports = {
  displayName: 'identity-integration',
  preset: 'jest-expo',
  rootDir: require('node:path').join(__dirname, '..'),
  roots: ['<rootDir>/integration'],
  setupFilesAfterEnv: [
    '<rootDir>/jest.fakes.ts',
    '<rootDir>/jest.setup.ts',
    '<rootDir>/integration/setup.ts',
  ],
  globalSetup: '<rootDir>/integration/globalSetup.js',
  globalTeardown: '<rootDir>/integration/globalTeardown.js',
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg)',
  ],
}
