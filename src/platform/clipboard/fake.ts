// Tests: an in-memory clipboard; a test reads back what was copied.
import type { Clipboard } from './types'

let text = ''
let copies: string[] = []
let refused = false

export const clipboard: Clipboard = {
  async setText(value) {
    if (refused) throw new Error('Write permission denied.')
    text = value
    copies = [...copies, value]
  },
  getText: async () => text,
}

/** Every text copied since the last reset, oldest first. */
export const getCopiedTexts = () => [...copies]

/** Makes every later copy fail, as a browser without the clipboard permission does. */
export function refuseCopies(): void {
  refused = true
}

export function resetFake(): void {
  text = ''
  copies = []
  refused = false
}

export type { Clipboard } from './types'
