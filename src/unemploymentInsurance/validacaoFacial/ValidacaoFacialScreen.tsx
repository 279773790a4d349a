/*
 * Shows the facial-validation screen for the current status of useValidacaoFacial, along with the
 * tips modal and a waiting overlay. The hook owns the scan, the polling and the status; the
 * component turns that status into one view and wires its buttons to the hook's actions or to the
 * caller's route params. While the hook waits, leaving the screen is blocked, except when the
 * verdict's poll is held up offline. The status enum and the params type are re-exported here for
 * importers.
 */
import { usePreventRemove, useNavigation, useRoute } from '@react-navigation/native'
import { useEffect, useState, type ReactElement } from 'react'
import { ActivityIndicator } from 'react-native'

import { OverlayLoadingIndicator } from '@/common/components'
import { MENSAGEM_SEM_CONEXAO } from '@/common/components/OfflineNotice/OfflineNotice'
import { useOrvaTheme } from '@/common/theme'
import { backHandler } from '@/platform/backHandler'
import { useIsOffline } from '@/query'
import { Telemetry } from '@/telemetry'
import type { AppRouteProp } from '@/navigation/types'

import { Analytics } from './analytics'
import { StatusValidacaoFacial, useValidacaoFacial } from './useValidacaoFacial'
import { ValidacaoFacialDicasModal } from './ValidacaoFacialDicasModal'
import { ValidacaoFacialDocNaoEncontrado } from './ValidacaoFacialDocNaoEncontrado'
import { ValidacaoFacialError } from './ValidacaoFacialError'
import { ValidacaoFacialLayout } from './ValidacaoFacialLayout'
import { ValidacaoFacialSucesso } from './ValidacaoFacialSucesso'

export { StatusValidacaoFacial, type ValidacaoFacialParams } from './useValidacaoFacial'

const TEXTO_INICIO =
  'Para prosseguir com sua solicitação precisamos fazer o seu reconhecimento facial. Assim, garantimos mais segurança e agilidade para você.'

const TEXTO_CANCELADO =
  'Você cancelou a ação e seu reconhecimento facial não foi realizado. Tente novamente caso deseje seguir com a validação.'

const log = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({
    category: Analytics.category.ValidacaoFacialSeguroDesemprego,
    action,
    label,
  })

/** The facial-validation gate: a face scan checked by the backend, whose token goes to the caller. */
export function ValidacaoFacial() {
  const navigation = useNavigation()
  const { params } = useRoute<AppRouteProp<'ValidacaoFacial'>>()
  const { colors } = useOrvaTheme()
  const validacao = useValidacaoFacial(params)
  const { status, aguardando, tentativa, faceTec } = validacao
  const [dicasVisivel, setDicasVisivel] = useState(false)

  const isOffline = useIsOffline()
  // While the overlay shows, neither the back button nor a back gesture leaves the screen; but a verdict that
  // waits for the connection may wait for ever, so offline the way out is free.
  const isPreso = aguardando && !(validacao.consultando && isOffline)
  // The empty callback makes a blocked removal do nothing: the user simply stays on the screen.
  // With aguardando and consultando both true, going offline turns isPreso false and lifts the
  // block; coming back online sets it again.
  usePreventRemove(isPreso, () => undefined)
  // Returning true marks the back press as handled. What addListener returns becomes the effect's
  // cleanup, so the listener goes when isPreso turns false or the screen unmounts.
  useEffect(() => (isPreso ? backHandler.addListener(() => true) : undefined), [isPreso])

  const abrirDicas = () => {
    log(Analytics.action.botao, Analytics.label.dicas)
    setDicasVisivel(true)
  }

  // Called as a plain function through telas, not rendered as a component: a component type
  // created anew in each render would remount each time.
  const inicio = () => {
    // An initialisation error wins and offers a retry; an initialised SDK offers the scan. In
    // between there is no button, so the scan cannot be started from here too early.
    const botoes = faceTec.initError
      ? [{ titulo: 'TENTAR NOVAMENTE', onPress: validacao.retry }]
      : faceTec.initialized
        ? [{ titulo: 'CONTINUAR', onPress: () => void validacao.iniciar() }]
        : []
    return (
      <ValidacaoFacialLayout
        ilustracao="IlustracaoRecFacial"
        texto={TEXTO_INICIO}
        botoes={botoes}
        carregando={
          faceTec.initializing ? <ActivityIndicator size="large" color={colors.primary} /> : undefined
        }
        abrirDicas={abrirDicas}
        onPressBackButton={() => {
          log(Analytics.action.cabecalho, Analytics.label.voltar)
          navigation.goBack()
        }}
      />
    )
  }

  // The Record type makes the compiler demand a view for a newly added status. The entries are
  // functions, so just the current view is built.
  const telas: Record<StatusValidacaoFacial, () => ReactElement> = {
    [StatusValidacaoFacial.INICIO]: inicio,
    [StatusValidacaoFacial.SUCESSO]: () => (
      <ValidacaoFacialSucesso continuar={validacao.continuar} cancelar={params.cancelar} />
    ),
    [StatusValidacaoFacial.DOC_NAO_ENCONTRADO]: () => (
      <ValidacaoFacialDocNaoEncontrado abrirDicas={abrirDicas} />
    ),
    // Shares the document-not-found view but replaces its title and message, and its cancel
    // returns to the start instead of leaving the gate.
    [StatusValidacaoFacial.CANCELADO]: () => (
      <ValidacaoFacialDocNaoEncontrado
        abrirDicas={abrirDicas}
        cancelar={validacao.voltarAoInicio}
        titulo="Aviso"
        mensagem={TEXTO_CANCELADO}
      />
    ),
    [StatusValidacaoFacial.ERRO]: () => (
      <ValidacaoFacialError cancelar={validacao.voltarAoInicio} abrirDicas={abrirDicas} />
    ),
  }

  return (
    <>
      {telas[status]()}
      <ValidacaoFacialDicasModal visible={dicasVisivel} close={() => setDicasVisivel(false)} />
      {aguardando ? (
        <OverlayLoadingIndicator
          isEnvio={isPreso}
          size="large"
          color={colors.primary}
          message={tentativa !== undefined ? `Tentativa ${tentativa}` : undefined}
          // The poll waits for the connection, not for the answer to a send.
          offlineMessage={validacao.consultando ? MENSAGEM_SEM_CONEXAO : undefined}
        />
      ) : null}
    </>
  )
}
