/*
 * Turns the flags computed by an extract screen into what appears below its header, keeping no
 * state itself. The flags are independent, not one status, so the caller must keep them
 * consistent: nothing here stops the empty view and the children from showing together. Retry and
 * the empty view's button go back to the caller as callbacks. Events use the CAGED actions and
 * labels, and only the category tells the screens apart.
 */
import type { ReactNode } from 'react'

import Erro, { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import {
  LoadingSkeleton,
  SkeletonFunctionalityType,
} from '@/common/components/LoadingSkeleton/LoadingSkeleton'
import { PortixPermissionError } from '@/identity/trustLevel'
import { Telemetry } from '@/telemetry'
import { Analytics } from '@/wallet/extratoCaged/analytics'

const { action, label } = Analytics

export type BlocosExtratoProps = {
  /** The analytics category of the screen. */
  categoria: string
  /**
   * When false, the trust-level view replaces everything else, children included, whatever the
   * other flags say.
   */
  comSelo: boolean
  carregando: boolean
  falhou: boolean
  vazio: boolean
  textoVazio: string
  /**
   * Without it the empty view gets neither a button title nor a press handler.
   */
  botaoVazio?: { title: string; onPress(): void }
  onTentarNovamente(): void
  /** The result, shown when it is at hand. */
  children?: ReactNode
}

/**
 * The states below an extract screen's header: the trust-level view without a seal (alone), else the
 * skeleton, the failure view, the empty view and the result, each while its condition holds.
 */
export function BlocosExtrato({
  categoria,
  comSelo,
  carregando,
  falhou,
  vazio,
  textoVazio,
  botaoVazio,
  onTentarNovamente,
  children,
}: BlocosExtratoProps) {
  const log = (acao: string, rotulo: string) =>
    Telemetry.Analytics.logUserAction({ category: categoria, action: acao, label: rotulo })
  // Returns a handler instead of logging at once, so each event is recorded when the permission
  // view calls it and not while rendering.
  const confiabilidade = (rotulo: string) => () => log(action.telaAumentarConfiabilidade, rotulo)

  if (!comSelo)
    return (
      <PortixPermissionError
        onInit={confiabilidade(label.usuarioDeveAumentarConfiabilidade)}
        onGoToApp={confiabilidade(label.baixarAppPortix)}
        onAnswerQuestions={confiabilidade(label.responderPerguntas)}
        onKnowMore={confiabilidade(label.saibaMaisAumentarConfiabilidade)}
      />
    )
  return (
    <>
      {carregando && !falhou ? <LoadingSkeleton type={SkeletonFunctionalityType.ExtratoCaged} /> : null}
      {falhou ? (
        <Erro
          image="under-maintenance"
          description={MENSAGEM_ERRO_SERVICO}
          buttonTitle="Tentar novamente"
          buttonIcon="redo"
          onInit={() => log(action.telaDeErro, label.naoFoiEncontradoExtratoCaged)}
          {...{
            onPress: () => {
              log(action.telaDeErro, label.tentarNovamenteExtratoCaged)
              // Retrying belongs to the caller; the view changes only when new flags come down.
              onTentarNovamente()
            },
          }}
        />
      ) : null}
      {vazio ? (
        <Erro
          image="not-found"
          description={textoVazio}
          textAlign="center"
          buttonTitle={botaoVazio?.title}
          onInit={() => log(action.telaDeEstadoVazio, label.naoFoiEncontradoExtratoCaged)}
          {...{ onPress: botaoVazio?.onPress }}
        />
      ) : null}
      {children}
    </>
  )
}
