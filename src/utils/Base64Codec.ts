const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

const BTOA_ERROR = "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range."
const ATOB_ERROR = "'atob' failed: The string to be decoded is not correctly encoded."

/** Encodes a binary text (one character per byte) as standard Base64, padded with "=". */
function btoa(input = ''): string {
  let output = ''
  for (let i = 0; i < input.length; i += 3) {
    const codes = [input.charCodeAt(i), input.charCodeAt(i + 1), input.charCodeAt(i + 2)]
    const present = Math.min(3, input.length - i)
    for (let k = 0; k < present; k += 1) if (codes[k] > 255) throw new Error(BTOA_ERROR)
    const [a, b = 0, c = 0] = codes.map((code, k) => (k < present ? code : 0))
    const block = (a << 16) | (b << 8) | c
    output += ALPHABET[(block >> 18) & 63] + ALPHABET[(block >> 12) & 63]
    output += present > 1 ? ALPHABET[(block >> 6) & 63] : '='
    output += present > 2 ? ALPHABET[block & 63] : '='
  }
  return output
}

/** Decodes standard Base64 into a binary text; characters outside the alphabet are skipped. */
function atob(input = ''): string {
  const text = input.replace(/=+$/, '')
  if (text.length % 4 === 1) throw new Error(ATOB_ERROR)
  let output = ''
  let buffer = 0
  let bits = 0
  for (const char of text) {
    const value = ALPHABET.indexOf(char)
    if (value < 0) continue
    buffer = (buffer << 6) | value
    bits += 6
    if (bits >= 8) {
      bits -= 8
      output += String.fromCharCode((buffer >> bits) & 255)
    }
  }
  return output
}

/** Standard Base64 between binary text and Base64 text. */
export const Base64Codec = { atob, btoa }
