/*
 * Builds a Matomo tracker that sends nothing and hands each call, with its method name and
 * arguments, to a call recorder. The recorder is returned beside the tracker so the caller can
 * reach the calls.
 */
import { createCallRecorder } from '../shared/callRecorder'
import type { MatomoTracker } from './types'

export function createMemoryMatomo(debug?: (line: string) => void) {
  const recorder = createCallRecorder(debug)
  const tracker: MatomoTracker = {
    initialize: async (url, siteId) => recorder.record('initialize', url, siteId),
    setUserId: async (userId) => recorder.record('setUserId', userId),
    setCustomDimension: async (id, value) => recorder.record('setCustomDimension', id, value),
    trackEvent: async (category, action, name) => recorder.record('trackEvent', category, action, name),
    trackView: async (path, title) => recorder.record('trackView', path, title),
  }
  return { tracker, recorder }
}
