/** Browser tests: Chromium through playwright-core against the exported web build. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: '<rootDir>/e2e/support/environment.ts',
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  // Every axe check also runs the layout check, which takes screenshots: a long journey needs the room.
  testTimeout: 120000,
}
