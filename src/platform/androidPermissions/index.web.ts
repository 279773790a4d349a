// Web build: no runtime permissions; every request is granted.
import type { AndroidPermissionsApi } from './types'

export const androidPermissions: AndroidPermissionsApi = {
  request: async () => 'granted',
}

export type { AndroidPermission, AndroidPermissionsApi, PermissionRationale, PermissionResult } from './types'
