/*
 * Builds an analytics client that hands each call, method name first, to a recorder; both are
 * returned so the owner can read, fail or reset the calls.
 */
import { createCallRecorder } from '../shared/callRecorder'
import type { AnalyticsClient } from './types'

export function createMemoryAnalytics(debug?: (line: string) => void) {
  const recorder = createCallRecorder(debug)
  const client: AnalyticsClient = {
    logScreenView: async (params) => recorder.record('logScreenView', params),
    logEvent: async (name, params) => recorder.record('logEvent', name, params),
  }
  return { client, recorder }
}
