/*
 * Runs the web build and exits with its code.
 */
import { buildWeb } from './run.mjs'

process.exit(await buildWeb())
