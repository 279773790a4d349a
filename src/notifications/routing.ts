export const BROADCAST_INBOX_ID = 'BROADCAST'

/** The inbox a message's data map names: its `cpf` when non-empty, else the broadcast inbox, else none. */
export function getNotificationOwner(data: Record<string, unknown> | undefined): string | undefined {
  const cpf = data?.cpf
  if (typeof cpf === 'string' && cpf !== '') return cpf
  const broadcast = data?.broadcast
  if (broadcast !== undefined && broadcast !== null && broadcast !== '') return BROADCAST_INBOX_ID
  return undefined
}

/** A message meant for the person looking at this phone: a broadcast, or one for the signed-in worker. */
export function isForSignedInWorker(
  data: Record<string, unknown> | undefined,
  cpf: string | undefined,
): boolean {
  const owner = getNotificationOwner(data)
  return owner === BROADCAST_INBOX_ID || (owner !== undefined && owner === cpf)
}
