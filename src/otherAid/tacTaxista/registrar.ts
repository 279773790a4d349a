import { Telemetry } from '@/telemetry'

/** Sends one transport-aid user action. */
export const registrar = (category: string, action: string, label: string) =>
  Telemetry.Analytics.logUserAction({ category, action, label })
