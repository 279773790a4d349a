import { configure } from '@testing-library/react-native'

import { captureLogs, clearLoggedLines } from '@/logging/testing'
import { connectLogging } from '@/telemetry/connectLogging'

// A lazily bound screen loads its modules on first showing; on a busy machine that outlasts the 1 s default.
// Screens that wait for a loopback answer share this one limit.
configure({ asyncUtilTimeout: 10000 })

// The loggers reach the fakes (interactions, crash reports) as the app's start-up connects them, and write
// their lines into a buffer a test can read (@/logging/testing) instead of the console.
connectLogging()
captureLogs()
afterEach(clearLoggedLines)
