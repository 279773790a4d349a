// Every check, in order: types, lint, native configuration (prebuild), unit tests, web build, first-load budget,
// browser tests. Ends with the totals.
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { buildWeb, run } from './run.mjs'

const resultsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvana-check-'))
const failedSteps = []
const totals = { passed: 0, failed: 0 }

/**
 * A non-zero code is recorded rather than thrown, so later steps still run; the returned boolean
 * lets a caller skip steps that depend on this one.
 */
async function step(name, action) {
  console.log(`\n=== ${name} ===`)
  const code = await action()
  if (code !== 0) failedSteps.push(name)
  return code === 0
}

/**
 * Without a results file the totals stay as they are; the step itself is still judged by its exit
 * code.
 */
function addJestResults(file) {
  if (!fs.existsSync(file)) return
  const results = JSON.parse(fs.readFileSync(file, 'utf8'))
  totals.passed += results.numPassedTests
  totals.failed += results.numFailedTests
  // A suite that fails to load runs no test: count it as a failure.
  totals.failed += results.numRuntimeErrorTestSuites
}

async function jest(name, args) {
  const output = path.join(resultsDir, `${name}.json`)
  const code = await run('npx', ['jest', ...args, '--json', `--outputFile=${output}`])
  addJestResults(output)
  return code
}

await step('typecheck', async () => {
  // Both projects are checked even when the first fails; the result is the first non-zero code, so
  // 0 and 2 give 2.
  const native = await run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])
  const web = await run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json'])
  return native || web
})
await step('lint', () => run('npx', ['eslint', '.', '--max-warnings', '0']))
await step('native configuration', () => run('node', ['scripts/check-native.mjs']))
await step('unit tests', () => jest('unit', ['--ci']))
const built = await step('web build', () => buildWeb())
// Reads dist, so it runs only after a successful build; otherwise an older export could be
// measured.
if (built) await step('first-load budget', () => run('node', ['scripts/firstLoadBudget.mjs', 'dist']))
if (built) await step('browser tests', () => jest('e2e', ['--ci', '-c', 'e2e/jest.config.js']))
else failedSteps.push('browser tests (skipped: no web build)')

console.log('')
if (failedSteps.length > 0) console.log(`Failed: ${failedSteps.join(', ')}`)
console.log(`${totals.passed} passed, ${totals.failed} failed`)
// The exit code follows the failed steps, not the test totals, so a lint error alone gives 1.
process.exit(failedSteps.length > 0 ? 1 : 0)
