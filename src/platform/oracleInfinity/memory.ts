/*
 * Builds a tag whose methods only pass their name and arguments to a call recorder, and returns
 * both, so that a caller can use the tag and read its calls back.
 */
import { createCallRecorder } from '../shared/callRecorder'
import type { OracleInfinity } from './types'

export function createMemoryOracleInfinity(debug?: (line: string) => void) {
  const recorder = createCallRecorder(debug)
  const tag: OracleInfinity = {
    initialize: async (tagId, debugMode) => recorder.record('initialize', tagId, debugMode),
    onPageViewEvent: (screenName, title, data) => recorder.record('onPageViewEvent', screenName, title, data),
    onCustomEvent: (name, params) => recorder.record('onCustomEvent', name, params),
  }
  return { tag, recorder }
}
