// Tests: records each request with its dialog; the test picks the worker's answer per permission.
import type { AndroidPermission, AndroidPermissionsApi, PermissionRationale, PermissionResult } from './types'

let requests: { permission: AndroidPermission; rationale?: PermissionRationale }[] = []
let answers: Partial<Record<AndroidPermission, PermissionResult>> = {}

export const androidPermissions: AndroidPermissionsApi = {
  async request(permission, rationale) {
    requests.push({ permission, rationale })
    return answers[permission] ?? 'granted'
  },
}

/** The answer to the next requests of this permission ("granted" unless set). */
export function setPermissionAnswer(permission: AndroidPermission, result: PermissionResult): void {
  answers[permission] = result
}

export const getPermissionRequests = () => [...requests]

export function resetFake(): void {
  requests = []
  answers = {}
}

export type { AndroidPermission, AndroidPermissionsApi, PermissionRationale, PermissionResult } from './types'
