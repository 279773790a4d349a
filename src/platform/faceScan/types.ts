import type { ComponentType } from 'react'

/** What one capture gives: the face scan and its audit-trail images, all Base64 text. */
export type FaceScanResult = {
  faceScanBase64: string
  auditTrailCompressedBase64: string[]
  lowQualityAuditTrailCompressedBase64: string[]
}

export type FaceScan = { result: FaceScanResult }

/**
 * The record handed back for each scan: an error record ends the session, a success ends it too, anything
 * else asks the worker for another capture.
 */
export type ScanOutcome = {
  success?: boolean
  wasProcessed?: boolean
  error?: boolean
  errorMessage?: string
  scanResultBlob?: string
  transactionUuid?: string
  [field: string]: unknown
}

/** How a session ended: the worker closed it, or the last outcome ended it. */
export type SessionResult = { status: 'closed' | 'completed' }

export type ProcessorHandlers = {
  onScanResult(scan: FaceScan): Promise<ScanOutcome>
  /** Once per session; `outcome` is the last record returned, absent when the worker closed the session. */
  onCompletelyDone(result: SessionResult, outcome?: ScanOutcome): Promise<void>
  /** Instead of `onCompletelyDone` when the session itself fails. */
  errorHandler(error: unknown): void
}

export type FaceTecManager = {
  /** Sent when asking the backend for a session token. */
  deviceKeyIdentifier: string
  /** Opens the full-screen scan session; rejects when it cannot be opened. */
  createAndLaunchSession(sessionToken: string, processor: DefaultProcessor): Promise<void>
}

/** The processor a session reports to. */
export class DefaultProcessor {
  constructor(readonly handlers: ProcessorHandlers) {}
}

export type FaceScanInit = { manager: FaceTecManager; deviceKey: string }

/** The face-scan component. */
export type FaceScanApi = {
  /** Starts the component; rejects when it cannot run here. */
  initialize(): Promise<FaceScanInit>
  /** Mounted once at the root: the session view where the platform has none of its own. */
  SessionHost: ComponentType
}
