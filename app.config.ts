import fs from 'node:fs'
import path from 'node:path'

import type { ConfigContext, ExpoConfig } from 'expo/config'
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins'

import { parseEnvFile } from './src/platform/envFile/parseEnvFile.js'

// The build's environment file is chosen at build time: APP_ENV=local reads .env.local.
const appEnv = process.env.APP_ENV || 'local'
const envPath = path.join(__dirname, `.env.${appEnv}`)
if (!/^[A-Za-z0-9_-]+$/.test(appEnv) || !fs.existsSync(envPath)) {
  throw new Error(`Arquivo de ambiente .env.${appEnv} não encontrado (APP_ENV=${appEnv}).`)
}
const env = parseEnvFile(fs.readFileSync(envPath, 'utf8'))
// One version for the stores and the web build: the package's, read here so the bundle carries no package.json.
const { version } = JSON.parse(fs.readFileSync(path.join(__dirname, 'package.json'), 'utf8')) as {
  version: string
}

function required(key: string): string {
  const value = env[key]
  if (!value) throw new Error(`A chave ${key} falta em .env.${appEnv}.`)
  return value
}

const FACE_ID_TEXT = 'Permita o uso do Face ID para entrar na sua Orvana Digital com segurança.'
const CAMERA_TEXT = 'Permita o uso da câmera para fotografar documentos e fazer a validação facial.'
const PHOTOS_TEXT = 'Permita o acesso às suas fotos para anexar documentos.'
const TRACKING_TEXT = 'Sua permissão nos ajuda a melhorar a experiência no aplicativo.'
const LOCATION_TEXT =
  'Permita o acesso à sua localização para encontrar cursos de qualificação perto de você.'

/** What the app uses on Android; anything a library adds beyond it is removed. */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  // Courses near the worker: the position while the app is in use, never in background.
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
]

/** Schemes of other apps the app asks about before opening them (the loan institutions' contact channels). */
export const QUERIED_SCHEMES = ['whatsapp']

// Android 11+ answers whether another app opens a scheme only for schemes declared in <queries>.
const withQueriedSchemes: ConfigPlugin<string[]> = (config, schemes) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest as typeof modConfig.modResults.manifest & {
      queries?: unknown[]
    }
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: schemes.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ]
    return modConfig
  })

export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  // The analytics plugin asks for the advertising id, which the app does not use.
  'com.google.android.gms.permission.AD_ID',
]

// Pages the in-app web view opens: on iOS it navigates only within these hosts (at most ten).
const WEB_PAGE_KEYS = [
  'APP_POLITICA_PRIVACIDADE_URL',
  'PORTIX_NIVEIS_CONTA_URL',
  'RECEITA_FEDERAL_CPF_URL',
  'HELP_BENEFICIO_CAMINHONEIRO_TAC',
  'HELP_BENEFICIO_TAXISTA',
  'KBA_URI',
]

export function appBoundDomains(values: Record<string, string | undefined> = env): string[] {
  const hosts = WEB_PAGE_KEYS.flatMap((key) => {
    try {
      return values[key] ? [new URL(values[key]).hostname] : []
    } catch {
      return []
    }
  })
  return [...new Set(hosts)].slice(0, 10)
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withQueriedSchemes(appConfig(config), QUERIED_SCHEMES)

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Orvana Digital',
  slug: 'orvana-digital',
  version,
  scheme: 'daradedivez',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  android: {
    package: required('APP_ANDROID_PACKAGE'),
    googleServicesFile: required('FIREBASE_GOOGLE_SERVICES_JSON'),
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  ios: {
    bundleIdentifier: required('APP_IOS_BUNDLE_ID'),
    googleServicesFile: required('FIREBASE_GOOGLE_SERVICE_INFO_PLIST'),
    infoPlist: {
      NSFaceIDUsageDescription: FACE_ID_TEXT,
      UIBackgroundModes: ['remote-notification'],
      WKAppBoundDomains: appBoundDomains(),
      LSApplicationQueriesSchemes: QUERIED_SCHEMES,
    },
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/perf',
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    // The Firebase pods need static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['expo-secure-store', { faceIDPermission: FACE_ID_TEXT }],
    ['expo-local-authentication', { faceIDPermission: FACE_ID_TEXT }],
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_TEXT, cameraPermission: CAMERA_TEXT, microphonePermission: false },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_TEXT,
        isAndroidBackgroundLocationEnabled: false,
        isIosBackgroundLocationEnabled: false,
      },
    ],
    '@react-native-community/datetimepicker',
    'expo-document-picker',
    'expo-file-system',
    'expo-font',
    'expo-sharing',
    'expo-splash-screen',
    'expo-status-bar',
    'expo-web-browser',
  ],
  web: { bundler: 'metro', output: 'single', lang: 'pt-BR', name: 'Orvana Digital' },
  extra: { appEnv, env },
})
