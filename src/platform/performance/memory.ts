/*
 * Records traces and HTTP metrics in a list held in memory. Creating one adds its record at once,
 * and the methods of the returned object keep writing to that same record, so the list shows later
 * changes too. Each call of createMemoryPerformance has its own list and stop failure, so two
 * clients share nothing.
 */
import type { HttpMethod, HttpMetric, PerformanceClient, Trace } from './types'

export type TraceRecord = {
  kind: 'trace' | 'http'
  name: string
  method?: HttpMethod
  attributes: Record<string, string>
  metrics: Record<string, number>
  responseCode?: number | null
  responseContentType?: string | null
  /** Events in order: "start", "attribute:<name>", "metric:<name>", "stop". */
  events: string[]
  started: boolean
  stopped: boolean
}

/** An in-memory client that records every trace and HTTP metric; `debug` receives one line per stop. */
export function createMemoryPerformance(debug: (line: string) => void = () => undefined) {
  let records: TraceRecord[] = []
  let stopFailure: Error | undefined

  function track(kind: TraceRecord['kind'], name: string, method?: HttpMethod): TraceRecord {
    const record: TraceRecord = {
      kind,
      name,
      method,
      attributes: {},
      metrics: {},
      events: [],
      started: false,
      stopped: false,
    }
    // Listed at creation, so a trace that never starts still appears, with both flags false.
    records.push(record)
    return record
  }

  function common(record: TraceRecord) {
    return {
      async start() {
        record.started = true
        record.events.push('start')
      },
      async stop() {
        // Thrown before anything is written: the record stays unstopped, with no "stop" event and
        // no debug line.
        if (stopFailure) throw stopFailure
        record.stopped = true
        record.events.push('stop')
        debug(`${record.kind} ${record.name} ${JSON.stringify(record.attributes)}`)
      },
      putAttribute(name: string, value: string) {
        // A second value under the same name replaces the first, yet `events` gains an entry for
        // both.
        record.attributes[name] = value
        record.events.push(`attribute:${name}`)
      },
    }
  }

  function newTrace(name: string): Trace {
    const record = track('trace', name)
    return {
      ...common(record),
      putMetric(metric, value) {
        record.metrics[metric] = value
        record.events.push(`metric:${metric}`)
      },
    }
  }

  const client: PerformanceClient = {
    newHttpMetric(url, method): HttpMetric {
      const record = track('http', url, method)
      return {
        ...common(record),
        // Unlike attributes and metrics, the response data leaves no entry in `events`.
        setHttpResponseCode: (code) => {
          record.responseCode = code
        },
        setResponseContentType: (contentType) => {
          record.responseContentType = contentType
        },
      }
    },
    newTrace,
    async startTrace(name) {
      const trace = newTrace(name)
      await trace.start()
      return trace
    },
  }

  return {
    client,
    getRecords: () => records,
    /** Makes every later stop fail with the error (undefined stops failing). */
    failStop: (error: Error | undefined) => {
      stopFailure = error
    },
    reset: () => {
      // A new list, not an emptied one: a list read earlier keeps its records, and a trace created
      // before the reset goes on writing to its old record, out of sight of getRecords.
      records = []
      stopFailure = undefined
    },
  }
}
