import { Telemetry } from '@/telemetry'

import { MenuInferiorAnalytics } from './analytics'

type Back = { goBack(): void }

/** Logs the header's back press under the caller's category, then goes back one screen when it can. */
export function handlerClickBackButton(navigation: Back | undefined, category: string, action = ''): void {
  Telemetry.Analytics.logUserAction({
    category,
    action: action || MenuInferiorAnalytics.action.cabecalho,
    label: MenuInferiorAnalytics.label.voltar,
  })
  navigation?.goBack()
}
