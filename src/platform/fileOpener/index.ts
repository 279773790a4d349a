// Device: Android sends a view request (expo-intent-launcher); iOS hands the file to the system's viewer sheet.
import { Platform } from 'react-native'
import { getContentUriAsync } from 'expo-file-system/legacy'
import { startActivityAsync } from 'expo-intent-launcher'
import { shareAsync } from 'expo-sharing'

import type { FileOpenerApi } from './types'

// FLAG_GRANT_READ_URI_PERMISSION: the viewer may read our file.
const GRANT_READ = 1

export const fileOpener: FileOpenerApi = {
  async open(path, mimeType) {
    if (Platform.OS === 'android') {
      const data = path.startsWith('content://') ? path : await getContentUriAsync(path)
      await startActivityAsync('android.intent.action.VIEW', { data, flags: GRANT_READ, type: mimeType })
      return
    }
    await shareAsync(path, { mimeType })
  },
}

export type { FileOpenerApi } from './types'
