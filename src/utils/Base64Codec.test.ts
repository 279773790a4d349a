/*
 * Checks Base64Codec in both directions: btoa and atob on text with one character per byte, and
 * atobUtf8 on text stored as UTF-8. The cases cover padding, skipped characters, refusals and
 * malformed sequences.
 */
import { Base64Codec } from './Base64Codec'

const { atob, atobUtf8, btoa } = Base64Codec

it.each([
  { texto: '', base64: '' },
  { texto: 'f', base64: 'Zg==' },
  { texto: 'fo', base64: 'Zm8=' },
  { texto: 'foo', base64: 'Zm9v' },
  { texto: '<svg></svg>', base64: 'PHN2Zz48L3N2Zz4=' },
  { texto: 'ação', base64: 'Yefjbw==' },
])('"$texto" <-> "$base64"', ({ texto, base64 }) => {
  expect(btoa(texto)).toBe(base64)
  expect(atob(base64)).toBe(texto)
})

it('skips characters outside the alphabet', () => {
  expect(atob('PHN2\nZz48L3N2Zz4=')).toBe('<svg></svg>')
})

it('returns UTF-8 bytes one character each', () => {
  expect(atob('w6c=')).toBe('\u00c3\u00a7')
})

it('refuses a length that leaves 1 over 4, and text beyond Latin-1', () => {
  // Five characters leave one over, whose 6 bits cannot fill a byte.
  expect(() => atob('QUJDR')).toThrow("'atob' failed: The string to be decoded is not correctly encoded.")
  expect(() => btoa('€')).toThrow(
    "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
  )
})

// In the last case E7 announces two continuation bytes, but E3 is not one, and E3 is followed by a
// plain "o": each gives its own U+FFFD.
it.each([
  { name: 'ASCII', base64: 'PHN2Zz48L3N2Zz4=', texto: '<svg></svg>' },
  { name: 'two-byte letters', base64: 'Q29uaGXDp2E=', texto: 'Conheça' },
  { name: 'three and four bytes', base64: '4oKs8J+YgA==', texto: '€😀' },
  { name: 'a Latin-1 byte that is no UTF-8', base64: 'Yefjbw==', texto: 'a\ufffd\ufffdo' },
])('atobUtf8 reads $name', ({ base64, texto }) => expect(atobUtf8(base64)).toBe(texto))
