import { useNavigation, useRoute } from '@react-navigation/native'

import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/session/AuthContext'
import { navigateBackTo, popToTab } from '@/navigation/navigateBackTo'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../../analytics'
import type { RequerimentoWebParams } from './requerimentoWeb'

export const TITULO_FORMAL = 'Solicitação de Seguro-Desemprego'

type Navegacao = Parameters<typeof navigateBackTo>[0] & Parameters<typeof popToTab>[0] & { goBack(): void }

/** What every formal or domestic step does: log under its action, go back, cancel, and move to another step. */
export function useEtapaFormal<P extends object = RequerimentoWebParams>(
  acao: string,
  categoria: string = Analytics.category.beneficioSeguroDesemprego,
) {
  const navigation = useNavigation() as unknown as Navegacao
  const params = useRoute().params as P
  const { cpfAsString } = useAuth()
  const { colors } = useOrvaTheme()

  const registrar = (label: string, action = acao) =>
    Telemetry.Analytics.logUserAction({
      category: categoria,
      action,
      label,
    })

  /** A step of the menu or the next step; a step already below in the stack is returned to. */
  const irPara = (route: string, proximos: P = params) => navigateBackTo(navigation, route, proximos)

  return {
    params,
    cpf: cpfAsString,
    colors,
    registrar,
    irPara,
    voltar: () => {
      registrar(Analytics.label.voltar)
      navigation.goBack()
    },
    irParaEtapa: (route: string, action = acao) => {
      registrar(`${Analytics.label.irParaEtapa}${route.toLowerCase()}`, action)
      irPara(route)
    },
    cancelar: (action = acao) => {
      registrar(Analytics.label.cancelar, action)
      popToTab(navigation, 'Beneficios')
    },
  }
}
