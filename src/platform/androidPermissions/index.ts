// Device: React Native's PermissionsAndroid; iOS has no such permissions and answers "granted".
import { PermissionsAndroid, Platform } from 'react-native'

import type { AndroidPermissionsApi } from './types'

export const androidPermissions: AndroidPermissionsApi = {
  async request(permission, rationale) {
    if (Platform.OS !== 'android') return 'granted'
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[permission], rationale)
  },
}

export type { AndroidPermission, AndroidPermissionsApi, PermissionRationale, PermissionResult } from './types'
