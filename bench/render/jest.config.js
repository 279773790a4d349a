// Render benchmarks (`npm run bench:render`): the app's jest project, reading only the perf tests here.
const [app] = require('../../jest.config.js').projects

module.exports = {
  ...app,
  // Relative to this file: the repository's root, so the app project's paths hold.
  rootDir: '../..',
  displayName: 'render',
  roots: ['<rootDir>/bench/render'],
  testMatch: ['**/*.perf-test.tsx'],
  testTimeout: 3600000,
}
