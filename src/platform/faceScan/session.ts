import type { DefaultProcessor, FaceScan, ScanOutcome } from './types'

/** Whether the component stops asking for captures after this outcome. */
export const endsSession = (outcome: ScanOutcome): boolean =>
  outcome.error === true || outcome.success === true

/**
 * Drives one session: each capture goes to `onScanResult` until an outcome ends the session or the worker
 * closes it (`nextScan` gives null), then `onCompletelyDone` runs once; a failure of the capture source or
 * of a handler goes to `errorHandler` instead.
 */
export async function runSession(
  processor: DefaultProcessor,
  nextScan: (attempt: number) => Promise<FaceScan | null>,
  onOutcome?: (outcome: ScanOutcome) => void,
): Promise<void> {
  const { handlers } = processor
  let last: ScanOutcome | undefined
  try {
    for (let attempt = 0; ; attempt++) {
      const scan = await nextScan(attempt)
      if (!scan) break
      last = await handlers.onScanResult(scan)
      onOutcome?.(last)
      if (endsSession(last)) break
    }
  } catch (error) {
    handlers.errorHandler(error)
    return
  }
  await handlers.onCompletelyDone({ status: last ? 'completed' : 'closed' }, last)
}
