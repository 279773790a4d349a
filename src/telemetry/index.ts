/*
 * Gathers the crash, analytics, performance and messaging objects into one frozen object, and
 * passes on the tracking-flag reader, shared types and the logging hookup.
 */
import { Analytics } from './analytics/Analytics'
import { Crashlytics } from './crashlytics'
import { Messaging } from './messaging'
import { Performance } from './performance'

/** The one object through which the app reports what happens to it. */
export const Telemetry = Object.freeze({ Crashlytics, Analytics, Performance, Messaging })

/**
 * The same four objects under second names, so a call through either name reaches the same
 * instance.
 */
export {
  Crashlytics as FirebaseCrashlytics,
  Analytics as FirebaseAnalytics,
  Performance as FirebasePerformance,
  Messaging as FirebaseMessaging,
}

export { DEFAULT_RASTREAMENTO, getRastreamento } from '@/configuration/rastreamento'
export type { TrackingFlags } from '@/configuration/rastreamento'
export type { UserAction } from './analytics/Analytics'
export type { BreadcrumbLevel } from './crashlytics'
export type { ScreenLoadTrace, TrackHttpRequestOptions } from './performance'
export { connectLogging } from './connectLogging'
