import { Telemetry } from '@/telemetry'

import { Analytics } from './analytics'

/** Logs a menu action under the category "menu". */
export function registrarTagGA(action: string, label: string): void {
  Telemetry.Analytics.logUserAction({ category: Analytics.category.menu, action, label })
}
