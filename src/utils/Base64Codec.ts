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

/** Reads a binary text (one character per byte) as UTF-8; a malformed sequence gives U+FFFD. */
function utf8(bytes: string): string {
  let output = ''
  for (let i = 0; i < bytes.length;) {
    const first = bytes.charCodeAt(i)
    const extra =
      first < 0x80 ? 0 : first >= 0xf0 && first < 0xf5 ? 3 : first >= 0xe0 ? 2 : first >= 0xc2 ? 1 : -1
    let code = extra === 0 ? first : first & (0x3f >> extra)
    let k = 1
    for (; extra > 0 && k <= extra; k += 1) {
      const next = bytes.charCodeAt(i + k)
      if ((next & 0xc0) !== 0x80) break
      code = (code << 6) | (next & 0x3f)
    }
    const isValid = extra >= 0 && k > extra && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
    output += isValid ? String.fromCodePoint(code) : '\ufffd'
    i += isValid ? extra + 1 : Math.max(1, k)
  }
  return output
}

/** Decodes standard Base64 of UTF-8 text into that text. */
const atobUtf8 = (input = ''): string => utf8(atob(input))

/** Standard Base64 between binary text and Base64 text, and from Base64 of UTF-8 text. */
export const Base64Codec = { atob, btoa, atobUtf8 }
