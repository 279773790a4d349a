import { Platform } from 'react-native'

import { deviceInfo } from '@/platform/deviceInfo'

import { EnvConfig } from './EnvConfig'

const { STORE_CONFIG } = EnvConfig

/** The template with its first "{0}" replaced by the id. */
function fillTemplate(template: string | undefined, id: string | undefined, what: string): string {
  if (template === undefined) throw new Error(`Modelo do endereço da loja (${what}) não configurado.`)
  if (id === undefined) throw new Error(`Identificador da loja (${what}) não configurado.`)
  return template.replace('{0}', () => id)
}

export function getAndroidPlayStoreUrl(packageId: string | undefined): string {
  return fillTemplate(STORE_CONFIG.APP_ANDROID_PLAY_STORE_URL_TEMPLATE, packageId, 'Android')
}

export function getIosStoreUrl(storeId: string | undefined): string {
  return fillTemplate(STORE_CONFIG.APP_IOS_STORE_URL_TEMPLATE, storeId, 'iOS')
}

function storeUrl(iosStoreId: string | undefined, androidPackageId: () => string | undefined): string {
  return Platform.OS === 'ios' ? getIosStoreUrl(iosStoreId) : getAndroidPlayStoreUrl(androidPackageId())
}

// A browser has no bundle id of this app (its stand-in names the web build): the environment file's package.
export const getOrvaStoreUrl = () =>
  storeUrl(STORE_CONFIG.ORVA_IOS_APP_STORE_ID, () =>
    Platform.OS === 'web' ? STORE_CONFIG.ORVA_ANDROID_PACKAGE : deviceInfo.getBundleId(),
  )

export const getMeuInssStoreUrl = () =>
  storeUrl(STORE_CONFIG.MEU_INSS_IOS_APP_STORE_ID, () => STORE_CONFIG.MEU_INSS_ANDROID_APP_STORE_BUNDLE_ID)

export const getAppPortixStoreUrl = () =>
  storeUrl(STORE_CONFIG.PORTIX_IOS_APP_STORE_ID, () => STORE_CONFIG.PORTIX_ANDROID_APP_STORE_BUNDLE_ID)

export const getAppFgtsStoreUrl = () =>
  storeUrl(STORE_CONFIG.FGTS_IOS_APP_STORE_ID, () => STORE_CONFIG.FGTS_ANDROID_APP_STORE_BUNDLE_ID)
