/** The Android runtime permissions the app asks for. */
export type AndroidPermission = 'WRITE_EXTERNAL_STORAGE' | 'CAMERA' | 'ACCESS_FINE_LOCATION'

/** The dialog shown before the system's own request. */
export type PermissionRationale = {
  title: string
  message: string
  buttonPositive: string
  buttonNegative?: string
  buttonNeutral?: string
}

export type PermissionResult = 'granted' | 'denied' | 'never_ask_again'

export type AndroidPermissionsApi = {
  /** Asks for the permission; where the system has no such permission it answers "granted". */
  request(permission: AndroidPermission, rationale?: PermissionRationale): Promise<PermissionResult>
}
