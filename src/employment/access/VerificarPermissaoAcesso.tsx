/*
 * Decides whether `children` are rendered or replaced by an error view, a loading overlay or a
 * registration prompt. The checks run in a fixed order and the first one that does not pass
 * settles the result: the seal, then the status of the worker query, then the registration status
 * that query produced. Failed queries go to a helper that picks the view from the shape of the
 * error body. `pularAtualizacaoCadastral` bypasses only the last check, so the seal and a
 * successful query are still required with it.
 */
import type { ReactNode } from 'react'

import { getApiError, getApiFirstErrorMessage, isErroNegocio } from '@/client/eorva/errors'
import { ErroInesperado } from '@/common/components/Erro/Erro'
import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { useOrvaTheme } from '@/common/theme'
import { PortixPermissionError } from '@/identity/trustLevel'
import type { AppQueryStatus } from '@/query'

import { ViewScroll } from '@/common/components/FilterBar/filterBarStyles'

import { EmpregoService } from './EmpregoService'
import { ErroCadastroCnisImo, ErroCadastroPadraoImo } from './ErrosCadastroImo'
import {
  MensagemAtualizacaoObrigatoria,
  MensagemCadastrarInformacoes,
  MensagemCadastroDesatualizado,
} from './MensagensCadastro'
import { ChaveErroImo, StatusIdentificacaoTrabalhadorIMO } from './StatusIdentificacaoTrabalhadorIMO'

export type VerificarPermissaoAcessoProps = {
  seloValido: boolean
  statusTrabalhadorImo: AppQueryStatus
  errorTrabalhadorImo?: unknown
  /** Only the employment home offers a retry. */
  refetchStatusTrabalhadorImo?: () => void
  statusIdentificacao?: string
  pularAtualizacaoCadastral?: boolean
  aoCadastrar: () => void
  aoAtualizar: () => void
  aoRecusar: () => void
  children: ReactNode
}

/**
 * Reads `detalhes[0].chave` out of a body of unknown shape. An absent body, a `detalhes` that is
 * not an array and an empty array all give undefined, so the comparison in the caller simply does
 * not match.
 */
function primeiraChave(data: unknown): unknown {
  const detalhes = (data as { detalhes?: unknown } | undefined)?.detalhes
  return Array.isArray(detalhes) ? (detalhes[0] as { chave?: unknown } | undefined)?.chave : undefined
}

function ErroIdentificacao({ error, refetch }: { error: unknown; refetch?: () => void }) {
  const { data } = getApiError(error)
  const message = getApiFirstErrorMessage(error)
  // Only errors that are not business errors get the retry button; the two registration views
  // below receive the message and no `refetch`.
  if (!isErroNegocio(data)) {
    // The view labels its button with its title.
    const retry = { onPress: refetch }
    return <ErroInesperado description={message} buttonTitle="Tentar Novamente" {...retry} />
  }
  if (primeiraChave(data) === ChaveErroImo.ERRO_IDENTIFICACAO_NAO_EXISTE_NO_CNIS) {
    return <ErroCadastroCnisImo errorMessage={message} />
  }
  return <ErroCadastroPadraoImo errorMessage={message} />
}

/** Stands between an employment screen and its content: seal, identification and registration status. */
export function VerificarPermissaoAcesso({
  seloValido,
  statusTrabalhadorImo,
  errorTrabalhadorImo,
  refetchStatusTrabalhadorImo,
  statusIdentificacao,
  pularAtualizacaoCadastral = false,
  aoCadastrar,
  aoAtualizar,
  aoRecusar,
  children,
}: VerificarPermissaoAcessoProps) {
  const { colors } = useOrvaTheme()
  if (!seloValido) {
    return (
      <ViewScroll>
        <PortixPermissionError />
      </ViewScroll>
    )
  }
  if (statusTrabalhadorImo === 'loading') {
    return <OverlayLoadingIndicator size="large" color={colors.primary} message="Verificando seu cadastro" />
  }
  if (statusTrabalhadorImo === 'error') {
    return <ErroIdentificacao error={errorTrabalhadorImo} refetch={refetchStatusTrabalhadorImo} />
  }
  // Any status besides loading, error and success renders nothing, so the code below can rely on a
  // finished query.
  if (statusTrabalhadorImo !== 'success') return null

  if (!pularAtualizacaoCadastral) {
    switch (statusIdentificacao) {
      case StatusIdentificacaoTrabalhadorIMO.CADASTRAR:
        return <MensagemCadastrarInformacoes aoQuererCadastrar={aoCadastrar} />
      case StatusIdentificacaoTrabalhadorIMO.OK_ALERTAR_ATUALIZACAO:
        // The outdated-data prompt depends on a flag held by the service instance, not on
        // component state. Once it is false, the same status goes straight to `children`.
        if (!EmpregoService.getInstance().getAtualizarDadosCadastrais()) return children
        return (
          <MensagemCadastroDesatualizado
            aoQuererAtualizar={aoAtualizar}
            aoRecusar={() => {
              // Cleared before `aoRecusar` runs, so a render caused by that callback already reads
              // false and does not show the prompt again.
              EmpregoService.getInstance().setAtualizarDadosCadastrais(false)
              aoRecusar()
            }}
          />
        )
      case StatusIdentificacaoTrabalhadorIMO.ATUALIZAR:
        return <MensagemAtualizacaoObrigatoria aoQuererAtualizar={aoAtualizar} />
    }
  }
  // Reached with the skip flag set, with status OK, or with a status the switch does not list. An
  // undefined status without the flag therefore ends in the error view below, not in `children`.
  if (pularAtualizacaoCadastral || statusIdentificacao === StatusIdentificacaoTrabalhadorIMO.OK)
    return children
  return <ErroInesperado description="Situação cadastral inesperada!" />
}
