export type Marker = '*' | '%' | '_' | '~' | '#'

export type TextPiece = { text: string; marker?: Marker }

// A marker, one or more characters other than that marker, and the same marker again.
const MARKED_STRETCH = /\*[^*]+\*|%[^%]+%|_[^_]+_|~[^~]+~|#[^#]+#/g
const MARKERS = new Set<string>(['*', '%', '_', '~', '#'])

const toPiece = (text: string): TextPiece => {
  const first = text[0]
  // A piece framed by one marker ("**" included) is that marker's stretch.
  if (text.length >= 2 && MARKERS.has(first) && text[text.length - 1] === first) {
    return { text: text.slice(1, -1), marker: first as Marker }
  }
  return { text }
}

/** The text cut into plain and marked pieces, left to right; markers do not nest. */
export function parseFormattedText(text: string): TextPiece[] {
  const pieces: string[] = []
  let position = 0
  for (const match of text.matchAll(MARKED_STRETCH)) {
    pieces.push(text.slice(position, match.index), match[0])
    position = match.index + match[0].length
  }
  pieces.push(text.slice(position))
  return pieces.filter((piece) => piece !== '').map(toPiece)
}

/** The text without any "*", "_", "#" or "~"; "%" stays. */
export function removeSpecialCaracteres(text: string): string {
  return text.replace(/[*_#~]/g, '')
}
