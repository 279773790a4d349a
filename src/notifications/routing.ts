export const BROADCAST_INBOX_ID = 'BROADCAST'

// Values a sender writes to say "not a broadcast"; they must not reach every worker's inbox.
const NOT_BROADCAST = new Set(['false', '0'])

/** Whether the data map marks a broadcast: a `broadcast` value other than empty, "false" or "0". */
export function isBroadcast(data: Record<string, unknown> | undefined): boolean {
  const value = data?.broadcast
  if (value === undefined || value === null || value === false) return false
  const text = String(value).trim().toLowerCase()
  return text !== '' && !NOT_BROADCAST.has(text)
}

/** The CPF the data map names: non-empty text, never the broadcast inbox's own id. */
function getNotificationCpf(data: Record<string, unknown> | undefined): string | undefined {
  const cpf = data?.cpf
  return typeof cpf === 'string' && cpf !== '' && cpf !== BROADCAST_INBOX_ID ? cpf : undefined
}

/** The inbox a message's data map names: its CPF's, else the broadcast inbox, else none. */
export function getNotificationOwner(data: Record<string, unknown> | undefined): string | undefined {
  return getNotificationCpf(data) ?? (isBroadcast(data) ? BROADCAST_INBOX_ID : undefined)
}

/** A message meant for the person looking at this phone: a broadcast, or one for the signed-in worker. */
export function isForSignedInWorker(
  data: Record<string, unknown> | undefined,
  cpf: string | undefined,
): boolean {
  const owner = getNotificationOwner(data)
  return owner === BROADCAST_INBOX_ID || (owner !== undefined && owner === cpf)
}
