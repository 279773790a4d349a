/** Base64url without padding (RFC 7636). */
export function base64url(bytes: ArrayBuffer | Uint8Array): string {
  let binary = ''
  for (const byte of bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes))
    binary += String.fromCharCode(byte)
  // `btoa` uses `+`, `/` and `=` padding: bytes FB FF give `+/8=`, returned here as `-_8`.
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}
