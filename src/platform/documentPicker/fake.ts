// Tests: the next pick gives the document set by the test, a cancel, or a failure.
import type { DocumentPickerApi, DocumentPickResult, PickedDocument } from './types'

/**
 * The reply is not used up by a pick: it serves every later one until a test sets another or
 * resets. Without any setup a pick is cancelled.
 */
let next: DocumentPickResult | Error = { canceled: true }
let requests: { types: string[]; presentation?: string }[] = []

export const documentPicker: DocumentPickerApi = {
  async pick(options) {
    // Recorded before the failure check, so failed picks are listed too.
    requests.push(options)
    // An Error held as the reply is thrown, which rejects the pick.
    if (next instanceof Error) throw next
    return next
  },
}

export function setPickedDocument(document: PickedDocument): void {
  next = { canceled: false, assets: [document] }
}
export function cancelDocumentPick(): void {
  next = { canceled: true }
}
export function failDocumentPick(error: Error): void {
  next = error
}
export const getDocumentPickRequests = () => [...requests]

export function resetFake(): void {
  next = { canceled: true }
  requests = []
}

export type { DocumentPickerApi, DocumentPickResult, PickedDocument } from './types'
