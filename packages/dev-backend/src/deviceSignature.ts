import { createPublicKey, verify } from 'node:crypto'

/** Verifies a device signature over the payload with the registered public key (base64 SPKI DER). */
export function verifyDeviceSignature(publicKey: string, payload: string, signature: string): boolean {
  try {
    const keyObject = createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' })
    const data = Buffer.from(payload)
    const sig = Buffer.from(signature, 'base64')
    return (
      verify('sha256', data, { key: keyObject, dsaEncoding: 'ieee-p1363' }, sig) ||
      verify('sha256', data, { key: keyObject, dsaEncoding: 'der' }, sig)
    )
  } catch {
    return false
  }
}
