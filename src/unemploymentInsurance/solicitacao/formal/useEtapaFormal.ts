import { useNavigation, useRoute, type Route } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'

import type { RotasDasEtapas } from '@/common/components/Etapas'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/session/AuthContext'
import { navigateBackTo, popToTab } from '@/navigation/navigateBackTo'
import type { ROUTE_SOLICITACAO } from '@/navigation/navigateToScreen'
import type { NestedParamList } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../../analytics'
import type { RequerimentoWebParams } from './requerimentoWeb'

export const TITULO_FORMAL = 'Solicitação de Seguro-Desemprego'

type Solicitacao = NestedParamList<typeof ROUTE_SOLICITACAO>

/** The request's steps whose params are exactly `P`. */
export type EtapaCom<P> = {
  [R in keyof Solicitacao]: [P] extends [Solicitacao[R]] ? ([Solicitacao[R]] extends [P] ? R : never) : never
}[keyof Solicitacao]

/** The formal request's steps, in the menu's order. */
export const ETAPAS_FORMAIS = [
  'DadosPessoais',
  'Vinculos',
  'DadosBancarios',
  'TermoDeAceite',
] as const satisfies RotasDasEtapas<EtapaCom<RequerimentoWebParams>>

/** The request stack as seen from a step with the params `P`: the steps that take the same params. */
type Navegacao<P extends object> = NativeStackNavigationProp<{ [R in EtapaCom<P>]: P }>
// A step is never opened without its params.
type RotaDaEtapa<P extends object> = Omit<Route<EtapaCom<P>>, 'params'> & { params: Readonly<P> }

/** What every formal or domestic step does: log under its action, go back, cancel, and move to another step. */
export function useEtapaFormal<P extends object = RequerimentoWebParams>(
  acao: string,
  categoria: string = Analytics.category.beneficioSeguroDesemprego,
) {
  const navigation = useNavigation<Navegacao<P>>()
  const { params } = useRoute<RotaDaEtapa<P>>()
  const { cpfAsString } = useAuth()
  const { colors } = useOrvaTheme()

  const registrar = (label: string, action = acao) =>
    Telemetry.Analytics.logUserAction({
      category: categoria,
      action,
      label,
    })

  /** A step of the menu or the next step; a step already below in the stack is returned to. */
  const irPara = (route: EtapaCom<P>, proximos: P = params) => navigateBackTo(navigation, route, proximos)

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
    irParaEtapa: (route: EtapaCom<P>, action = acao) => {
      registrar(`${Analytics.label.irParaEtapa}${route.toLowerCase()}`, action)
      irPara(route)
    },
    cancelar: (action = acao) => {
      registrar(Analytics.label.cancelar, action)
      popToTab(navigation, 'Beneficios')
    },
  }
}
