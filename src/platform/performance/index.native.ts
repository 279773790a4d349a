// Device (Android, iOS): Firebase Performance Monitoring.
import { getPerformance, httpMetric, trace } from '@react-native-firebase/perf'

import type { HttpMetric, PerformanceClient, Trace } from './types'

/**
 * The part that traces and HTTP metrics have in common, so one wrapper serves both.
 */
type NativeTimed = { start(): void; stop(): void; putAttribute(name: string, value: string): void }

// The SDK starts and stops at once; our contract answers a promise.
const timed = (native: NativeTimed) => ({
  // Being async, it also turns a throw of the SDK into a rejected promise, which an awaiting
  // caller can catch.
  start: async () => native.start(),
  stop: async () => native.stop(),
  putAttribute: (name: string, value: string) => native.putAttribute(name, value),
})

/**
 * Creates the trace without starting it; that is left to the caller or to startTrace below.
 */
function newTrace(name: string): Trace {
  const native = trace(getPerformance(), name)
  return { ...timed(native), putMetric: (metric, value) => native.putMetric(metric, value) }
}

export const performance: PerformanceClient = {
  newHttpMetric(url, method): HttpMetric {
    const native = httpMetric(getPerformance(), url, method)
    return {
      ...timed(native),
      setHttpResponseCode: (code) => native.setHttpResponseCode(code),
      setResponseContentType: (contentType) => native.setResponseContentType(contentType),
    }
  },
  newTrace,
  async startTrace(name) {
    const started = newTrace(name)
    // The trace is handed out only once its start has settled; if that fails, the caller gets the
    // rejection and no trace.
    await started.start()
    return started
  },
}

export type { HttpMethod, HttpMetric, PerformanceClient, Trace } from './types'
