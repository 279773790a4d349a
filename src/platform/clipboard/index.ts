// Device: expo-clipboard.
import { getStringAsync, setStringAsync } from 'expo-clipboard'

import type { Clipboard } from './types'

export const clipboard: Clipboard = {
  async setText(text) {
    // The boolean that setStringAsync resolves to is dropped, because the interface promises no
    // value.
    await setStringAsync(text)
  },
  getText: () => getStringAsync(),
}

export type { Clipboard } from './types'
