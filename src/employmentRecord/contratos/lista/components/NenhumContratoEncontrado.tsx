/*
 * Shows the messages that stand beside or in place of the contract list. Its parent decides
 * whether it appears at all; after that, reload state, divergence and contract count each control
 * their own part. The divergence part logs the action and then leads to the personal data help.
 */
import { DivergenciaCadastralApiError } from '@/common/components/ApiErrorViews/ApiErrorViews'
import Erro from '@/common/components/Erro/Erro'
import {
  LoadingSkeleton,
  SkeletonFunctionalityType,
} from '@/common/components/LoadingSkeleton/LoadingSkeleton'
import type { AppQueryStatus } from '@/query'

import { Analytics } from '../../analytics'
import { logAcaoDoFormato, type ContratosNavigation, type TipoVisualizacao } from '../contratoNavigation'

export function ContratosNotFoundError() {
  return (
    <Erro
      image="not-found"
      description="Não há contratos de trabalho digitais nas bases de dados integradas à sua Orvana Digital."
    />
  )
}

export type NenhumContratoEncontradoProps = {
  mostrar: boolean
  recarregando: boolean
  comDivergenciaCadastral: boolean
  statusContratosCompleto: AppQueryStatus
  tipo: TipoVisualizacao
  totalContratos: number
  navigation: ContratosNavigation
}

/** What a worker with a seal sees besides the list: the refresh placeholder, the divergence, the empty view. */
export function NenhumContratoEncontrado({
  mostrar,
  recarregando,
  comDivergenciaCadastral,
  statusContratosCompleto,
  tipo,
  totalContratos,
  navigation,
}: NenhumContratoEncontradoProps) {
  // Nothing below is evaluated when hidden, so the caller need not reset the other props.
  if (!mostrar) return null
  // The three parts are independent and can appear together: reloading after a successful read of
  // 0 contracts shows the placeholder above the empty view. Checking for success keeps a total of
  // 0 from a pending or failed read from being reported as having no contracts.
  return (
    <>
      {recarregando ? (
        <LoadingSkeleton
          type={SkeletonFunctionalityType.ConsultarContratos}
          accessibilityLabel="Carregando contratos"
        />
      ) : null}
      {comDivergenciaCadastral ? (
        <DivergenciaCadastralApiError
          onPress={() => {
            logAcaoDoFormato(tipo, Analytics.label.verContratoDeTrabalho)
            navigation.navigate('DadosCadastraisAjuda')
          }}
        />
      ) : null}
      {statusContratosCompleto === 'success' && totalContratos === 0 ? <ContratosNotFoundError /> : null}
    </>
  )
}
