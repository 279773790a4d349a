/** The code points of the bytes read as UTF-8; undefined when they are no valid UTF-8. */
function decodeUtf8(bytes: number[]): string | undefined {
  let text = ''
  let index = 0
  while (index < bytes.length) {
    const first = bytes[index]!
    if (first < 0x80) {
      text += String.fromCharCode(first)
      index += 1
      continue
    }
    const [extra, initial, minimum] =
      first >= 0xc2 && first < 0xe0
        ? [1, first & 0x1f, 0x80]
        : first >= 0xe0 && first < 0xf0
          ? [2, first & 0x0f, 0x800]
          : first >= 0xf0 && first < 0xf5
            ? [3, first & 0x07, 0x10000]
            : [0, 0, 0]
    if (extra === 0) return undefined
    let codePoint = initial
    for (let offset = 1; offset <= extra; offset += 1) {
      const next = bytes[index + offset]
      if (next === undefined || (next & 0xc0) !== 0x80) return undefined
      codePoint = (codePoint << 6) | (next & 0x3f)
    }
    const isSurrogate = codePoint >= 0xd800 && codePoint <= 0xdfff
    if (codePoint < minimum || codePoint > 0x10ffff || isSurrogate) return undefined
    text += String.fromCodePoint(codePoint)
    index += extra + 1
  }
  return text
}

/** Repairs UTF-8 text that was read as Latin-1; any other text comes back unchanged, an empty one as "-". */
export function ajustaString(text: string | null | undefined): string {
  if (!text) return '-'
  const bytes = Array.from(text, (character) => character.codePointAt(0)!)
  if (bytes.some((code) => code > 0xff)) return text
  return decodeUtf8(bytes) ?? text
}
