/** Unit tests: the app under jest-expo, the stand-in backend under Node. */
module.exports = {
  // Screen tests load fonts and navigation on first render; on a busy machine (load four times the cores and
  // more) a screen test took over 30 s.
  testTimeout: 60000,
  // A worker that ends near 1.5 GB takes about 500 ms to be gone, jest's limit before it reports a forced exit; one
  // restarted past this much memory after a test file ends within about 200 ms.
  workerIdleMemoryLimit: '600MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/packages/ui'],
      setupFilesAfterEnv: ['<rootDir>/jest.settle.ts', '<rootDir>/jest.fakes.ts', '<rootDir>/jest.setup.ts'],
      // Requests in tests go to loopback servers through Node's http stack, not a mocked XHR.
      moduleNameMapper: {
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
        // Jest tries no platform file behind a package's subpath exports: take Firebase's device resolver.
        '^@react-native-firebase/app/dist/module/internal/nativeModule$':
          '<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModuleAndroidIos.js',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@notifee/.*|matomo-tracker-react-native|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg)',
      ],
    },
    {
      displayName: 'tooling',
      testEnvironment: 'node',
      roots: ['<rootDir>/eslint', '<rootDir>/e2e/support'],
    },
    {
      displayName: 'dev-backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/packages/dev-backend'],
      // Fastify's inject loads cookie 2, an ES module only.
      transformIgnorePatterns: ['node_modules/(?!cookie/)'],
    },
    require('./integration/jest.project.js'),
  ],
}
