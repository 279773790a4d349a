import type { CrashlyticsClient } from './types'

export type RecordedError = { error: Error; name: string | undefined }

export type CrashlyticsState = {
  userId: string | undefined
  /** Every custom key as it stands now. */
  attributes: Record<string, string>
  /** Each write of keys in call order (a single key counts as a write of one). */
  attributeWrites: Record<string, string>[]
  logs: string[]
  errors: RecordedError[]
}

type FailingOperation = 'setUserId' | 'setAttribute' | 'setAttributes'

/** An in-memory client; `debug` receives one line per call. */
export function createMemoryCrashlytics(debug: (line: string) => void = () => undefined) {
  let state: CrashlyticsState
  let failures: Partial<Record<FailingOperation, Error>>

  function reset(): void {
    state = { userId: undefined, attributes: {}, attributeWrites: [], logs: [], errors: [] }
    failures = {}
  }
  reset()

  function failIfAsked(operation: FailingOperation): void {
    const failure = failures[operation]
    if (failure) throw failure
  }

  function write(attributes: Record<string, string>): void {
    state.attributeWrites.push({ ...attributes })
    Object.assign(state.attributes, attributes)
  }

  const client: CrashlyticsClient = {
    async setUserId(userId) {
      failIfAsked('setUserId')
      state.userId = userId
      debug(`setUserId ${userId}`)
    },
    async setAttribute(name, value) {
      failIfAsked('setAttribute')
      write({ [name]: value })
      debug(`setAttribute ${name}=${value}`)
    },
    async setAttributes(attributes) {
      failIfAsked('setAttributes')
      write(attributes)
      debug(`setAttributes ${Object.keys(attributes).join(', ')}`)
    },
    log(message) {
      state.logs.push(message)
      debug(`log ${message}`)
    },
    recordError(error, name) {
      state.errors.push({ error, name })
      debug(`recordError ${name ?? error.name}: ${error.message}`)
    },
  }

  return {
    client,
    reset,
    getState: (): CrashlyticsState => state,
    /** Makes every later call of the operation fail with the error. */
    fail: (operation: FailingOperation, error: Error) => {
      failures[operation] = error
    },
  }
}
