import { Platform } from 'react-native'

import { ApiLog } from '@/logging'
import { deviceInfo } from '@/platform/deviceInfo'
import { LocalStorage } from '@/storage/LocalStorage'

import { AcessoRepresentationV4PlataformaEnum } from '../api/models'

export const AUDIT_DEVICE_INFO_KEY = 'ORVA_AuditDeviceInfo'
/** A stored record is reused while it is at most this old. */
export const AUDIT_DEVICE_INFO_MAX_AGE_MS = 86400000

/** The device record sent in "X-Audit-Device" (members in this order). */
export type AuditDeviceInfo = {
  platform: AcessoRepresentationV4PlataformaEnum
  imei: string
  deviceName: string
  timestamp: number
}

const PLATFORMS: Partial<Record<typeof Platform.OS, AcessoRepresentationV4PlataformaEnum>> = {
  ios: AcessoRepresentationV4PlataformaEnum.Ios,
  android: AcessoRepresentationV4PlataformaEnum.Android,
  web: AcessoRepresentationV4PlataformaEnum.Web,
}

/** This build's platform as the backend names it ("WEB" on the web build). */
export const getPlataformaAcesso = (): AcessoRepresentationV4PlataformaEnum =>
  PLATFORMS[Platform.OS] ?? AcessoRepresentationV4PlataformaEnum.NaoIdentificada

function isFresh(text: string, now: number): boolean {
  try {
    const { timestamp } = JSON.parse(text) as Partial<AuditDeviceInfo>
    return typeof timestamp === 'number' && timestamp !== 0 && timestamp >= now - AUDIT_DEVICE_INFO_MAX_AGE_MS
  } catch (error) {
    ApiLog.error('Falha ao parsear o AuditDeviceInfo do LocalStorage:', error)
    return false
  }
}

/** The audit-device text: the stored one while at most a day old, else a new record, stored as it is sent. */
export async function getAuditDeviceInfo(): Promise<string> {
  const stored = await LocalStorage.getItem(AUDIT_DEVICE_INFO_KEY)
  if (stored && isFresh(stored, Date.now())) return stored
  const record: AuditDeviceInfo = {
    platform: getPlataformaAcesso(),
    imei: await deviceInfo.getUniqueId(),
    deviceName: deviceInfo.getDeviceId(),
    timestamp: Date.now(),
  }
  const text = JSON.stringify(record)
  await LocalStorage.setItem(AUDIT_DEVICE_INFO_KEY, text)
  return text
}
