// Tests: an in-memory clipboard; a test reads back what was copied.
import type { Clipboard } from './types'

let text = ''
let copies: string[] = []

export const clipboard: Clipboard = {
  async setText(value) {
    text = value
    copies = [...copies, value]
  },
  getText: async () => text,
}

/** Every text copied since the last reset, oldest first. */
export const getCopiedTexts = () => [...copies]

export function resetFake(): void {
  text = ''
  copies = []
}

export type { Clipboard } from './types'
