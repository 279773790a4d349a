import FontAwesome5 from '@expo/vector-icons/FontAwesome5'
import { timeoutManager } from '@tanstack/react-query'
import { loadAsync } from 'expo-font'
import { configure } from '@testing-library/react-native'

import { captureLogs, clearLoggedLines } from '@/logging/testing'
import { connectLogging } from '@/telemetry/connectLogging'
import { noteNetworkState } from '@/query/useIsOffline'
import { makeElementsPrintable } from '@/testing/printableElements'
import { ignoreFakeImmediates } from '@/testing/fakeImmediates'

// A lazily bound screen loads its modules on first showing; on a busy machine that outlasts the 1 s default.
// Screens that wait for a loopback answer share this one limit, which a busy machine outlasted at 10 s.
configure({ asyncUtilTimeout: 20000 })

// The loggers reach the fakes (interactions, crash reports) as the app's start-up connects them, and write
// their lines into a buffer a test can read (@/logging/testing) instead of the console.
connectLogging()
captureLogs()
afterEach(clearLoggedLines)

// The offline clock lasts the app's life; after each test the network fake is online again, and the clock hears it.
afterEach(() => noteNetworkState({ isConnected: true, isInternetReachable: true }))

// An icon whose font is not loaded yet loads it on mount and re-renders outside act(); loaded here, icons draw at once.
beforeAll(() => loadAsync(FontAwesome5.font))

// A query cache keeps each query's garbage-collection timer (minutes) after its test; unreferenced, those timers no
// longer hold the worker open at the end of the file. They still fire as before.
const unref = <T>(timer: T): T => {
  ;(timer as { unref?: () => void }).unref?.()
  return timer
}
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)) as unknown as number,
  clearTimeout: (id) => clearTimeout(id as unknown as number),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)) as unknown as number,
  clearInterval: (id) => clearInterval(id as unknown as number),
})

// A failed expectation on an element prints its markup at once, so a waitFor's polls do not block the event loop.
makeElementsPrintable()

// A handle that fake timers made, cleared once they are gone, no longer stops every immediate after it.
ignoreFakeImmediates()
