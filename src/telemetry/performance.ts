/*
 * Times HTTP requests, screen loads and other async work with the platform's performance module.
 * Functions that are given the work start a span, add attributes, run the work and stop the span
 * themselves; the others return a started trace that the caller must stop.
 */
import { maskDocumentNumbers } from '@/logging/maskCpf'
import { performance, type HttpMethod, type Trace } from '@/platform/performance'

export type TrackHttpRequestOptions = { customAttributes?: Record<string, string> }

/** A started screen-load trace. */
export type ScreenLoadTrace = {
  stop(): Promise<void>
  putMetric(name: string, value: number): void
  putAttribute(name: string, value: string): void
}

function putAttributes(
  target: { putAttribute(name: string, value: string): void },
  attributes?: Record<string, string>,
) {
  // Missing attributes count as an empty record, and nothing is written.
  for (const [name, value] of Object.entries(attributes ?? {}))
    target.putAttribute(name, maskDocumentNumbers(value))
}

/** Runs the work, then stops the span; on failure the span is stopped and the work's own failure passed on. */
async function runStopping<T>(span: { stop(): Promise<void> }, work: () => Promise<T>): Promise<T> {
  let result: T
  try {
    result = await work()
  } catch (error) {
    // The work's failure is what the caller must see, not a failure to stop.
    await span.stop().catch(() => undefined)
    throw error
  }
  // Outside the try, so a failed stop reaches the caller here and the span is not stopped twice.
  await span.stop()
  return result
}

async function trackHttpRequest<T>(
  url: string,
  method: string,
  work: () => Promise<T>,
  options?: TrackHttpRequestOptions,
): Promise<T> {
  // The method is put in upper case, 'get' as 'GET'; the cast only satisfies the type and checks
  // nothing at run time.
  const metric = performance.newHttpMetric(maskDocumentNumbers(url), method.toUpperCase() as HttpMethod)
  await metric.start()
  putAttributes(metric, options?.customAttributes)
  return runStopping(metric, work)
}

async function trackScreenLoad(screenName: string): Promise<ScreenLoadTrace> {
  // A screen named Home gives the trace screen_Home_load.
  const trace = await performance.startTrace(`screen_${screenName}_load`)
  trace.putAttribute('screen_name', screenName)
  return {
    stop: () => trace.stop(),
    putMetric: (name, value) => trace.putMetric(name, value),
    putAttribute: (name, value) => trace.putAttribute(name, maskDocumentNumbers(value)),
  }
}

async function measureAsync<T>(
  traceName: string,
  work: () => Promise<T>,
  attributes?: Record<string, string>,
): Promise<T> {
  const trace = performance.newTrace(traceName)
  // If the start fails, the work is never run.
  await trace.start()
  putAttributes(trace, attributes)
  return runStopping(trace, work)
}

function startTrace(traceName: string): Promise<Trace> {
  return performance.startTrace(traceName)
}

async function startCustomTrace(traceName: string, attributes?: Record<string, string>): Promise<Trace> {
  const trace = await performance.startTrace(traceName)
  putAttributes(trace, attributes)
  return trace
}

/** Performance traces and HTTP metrics. */
export const Performance = { trackHttpRequest, trackScreenLoad, measureAsync, startTrace, startCustomTrace }
