/** Browser tests: Chromium through playwright-core against the exported web build. */
const os = require('node:os')

const cores = os.availableParallelism()
// Processes already waiting for a core, as the run starts (what other work on the machine, or the steps of
// `npm test` before this one, leave).
const [load] = os.loadavg()

/**
 * One worker per core the machine leaves free, at least half the cores: each worker drives a browser of its own,
 * and on a busy machine more of them only slow each journey down.
 */
const maxWorkers = Math.min(cores - 1, Math.max(Math.ceil(cores / 2), Math.round(cores - 1 - load)))

// Every axe check also runs the layout check, which takes screenshots: a long journey needs the room. The
// journeys hold 180 s while the machine runs up to 2.5 processes per core, the browsers of this run included
// (about one and a half per worker); beyond it each journey runs the slower in proportion. The floor leaves
// room for load that arrives after the run has started.
const expectedLoadPerCore = (load + 1.5 * maxWorkers) / cores
const testTimeout = Math.round(180000 * Math.max(1, expectedLoadPerCore / 2.5))

module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: '<rootDir>/e2e/support/environment.ts',
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  maxWorkers,
  testTimeout,
}
