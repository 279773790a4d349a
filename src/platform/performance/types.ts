export type HttpMethod =
  'GET' | 'HEAD' | 'PUT' | 'POST' | 'PATCH' | 'TRACE' | 'DELETE' | 'CONNECT' | 'OPTIONS'

/** A named performance trace; attributes and metrics are put after it has started. */
export type Trace = {
  start(): Promise<void>
  stop(): Promise<void>
  putAttribute(name: string, value: string): void
  putMetric(name: string, value: number): void
}

/** The timing of one HTTP request. */
export type HttpMetric = {
  start(): Promise<void>
  stop(): Promise<void>
  putAttribute(name: string, value: string): void
  setHttpResponseCode(code: number | null): void
  setResponseContentType(contentType: string | null): void
}

export type PerformanceClient = {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric
  newTrace(name: string): Trace
  /** A new trace, already started. */
  startTrace(name: string): Promise<Trace>
}
