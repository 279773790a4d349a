/*
 * Shows a single inbox message from its route params and lets the user put it back to unread or
 * delete it. `Notificacao` picks the body by `data.tipoNotificacao`: a loan proposal, another
 * typed message or, with no type, plain text in which an address becomes a pressable link. The
 * record is not loaded here: the params carry the texts and the already formatted date, while
 * changes go by `id` through the notification context. Both buttons log first, then start the
 * change and leave the screen without waiting for it.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { BrIcon } from '@orvana/ui'
import { useEffect, useMemo } from 'react'

import { FocusAwareStatusBar } from '@/common/components/FocusAwareStatusBar/FocusAwareStatusBar'
import { useOrvaTheme } from '@/common/theme'
import { extractURL, isWebAddress, useOpenWebViewWithTracking } from '@/common/webContent'
import { ImoService } from '@/employment/services/ImoService'
import { useAuth } from '@/identity'
import { useNotificationContext } from '@/notifications'
import { inAppBrowser } from '@/platform/inAppBrowser'
import { Telemetry } from '@/telemetry'
import { NotificationTipo } from '@/vacancies/notificacao/NotificationTipo'
import { TipoNotificacao } from '@/vacancies/notificacao/TipoNotificacao'
import type { AppRouteProp } from '@/navigation/types'

import { NotificacaoAnalytics } from './analytics'
import { NotificationConsignado } from './NotificationConsignado'
import { BotaoIcone, Botoes, Corpo, Data, Faixa, Link, Pagina, Texto, Titulo } from './styles'

/**
 * Plain strings, because they travel as route params: the list formats `date` before navigating
 * and it is shown here as it comes. `data` holds the extra fields of the message, and a key may be
 * absent even though the type promises a string.
 */
export type NotificacaoParams = {
  id: string
  title: string
  date: string
  body: string
  data: Record<string, string>
}

const { category, action, label } = NotificacaoAnalytics

/** More than four words at single blanks: the title leaves room for the buttons. */
export const isTituloLongo = (title: string) => title.split(' ').length > 4

/**
 * Renders the body as text, link and text, in the pieces given by `extractURL`. The caller chooses
 * this view on the mere presence of `http`, so a body such as `http error` arrives here too, and
 * the press handler has to check the address itself.
 */
function CorpoComLink({ body, title }: { body: string; title: string }) {
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  const { textBefore, url, textAfter } = useMemo(() => extractURL(body), [body])
  // The body comes from a push message: only a real web address is opened.
  const abrirLink = () => {
    if (!isWebAddress(url)) return
    // The in-app browser is tried first. If its promise rejects, the same address opens in the web
    // view under the message title.
    inAppBrowser.open(url).catch(() => openWebViewWithTracking(url, title, 'link-notificacao'))
  }
  return (
    <Corpo>
      <Texto accessibilityLabel={textBefore}>{textBefore}</Texto>
      <Link
        accessibilityRole="link"
        role="link"
        accessibilityLabel={`Abrir link ${url}`}
        aria-label={`Abrir link ${url}`}
        accessibilityHint="Toque duas vezes para abrir o link da notificação"
        onPress={abrirLink}
      >
        {url}
      </Link>
      <Texto accessibilityLabel={textAfter}>{textAfter}</Texto>
    </Corpo>
  )
}

/** One inbox message: title band with mark-unread and delete, the date and the body chosen by type. */
export function Notificacao() {
  const navigation = useNavigation()
  const { params } = useRoute<AppRouteProp<'Notificacao'>>()
  // The defaults replace undefined, not null, and let the string calls and the destructuring of
  // `data` below work on a message that lacks those params.
  const { id, title = '', date = '', body = '', data = {} } = params
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const { setNotificationReaded, deleteNotification } = useNotificationContext()
  const { mutateAsync } = ImoService.useMutateHabilitacaoTrabalhadorForcada(cpfAsString)
  const { tipoNotificacao, cpf } = data

  // Runs for a type starting with `IMO_` that comes with a `cpf`. That `cpf` is just a condition:
  // the mutation is bound to the signed-in CPF. A rejection is swallowed, so the message stays
  // readable when the call fails. `mutateAsync` is a dependency, so a new function identity would
  // run the mutation again.
  useEffect(() => {
    if (cpf && tipoNotificacao?.startsWith('IMO_')) void mutateAsync(true).catch(() => undefined)
  }, [cpf, tipoNotificacao, mutateAsync])

  // Opening a message from the list has already marked it read, and this reverses that.
  const marcarComoNaoLida = () => {
    Telemetry.Analytics.logUserAction({
      category: category.notificacao,
      action: action.acao,
      label: label.marcarComoNaoLida,
    })
    void setNotificationReaded(id, false)
    navigation.goBack()
  }
  // Deletes at once, without a confirmation, and goes back so that a message being removed does
  // not stay on display.
  const excluir = () => {
    Telemetry.Analytics.logUserAction({
      category: category.notificacao,
      action: action.acao,
      label: label.exluir,
    })
    void deleteNotification(id)
    navigation.goBack()
  }

  // The order of the tests matters: the loan proposal is also a non-empty type, so the general
  // branch would take it if it came first. Another type goes to `NotificationTipo` even when its
  // body contains an address, and the text checks are reached without a type.
  const corpo = () => {
    if (tipoNotificacao === TipoNotificacao.CONSIGNADO_NOVA_PROPOSTA)
      return (
        <Corpo accessible accessibilityLabel={`Tipo da notificação: ${body} ${tipoNotificacao}`}>
          <NotificationConsignado body={body} tipoNotificacao={tipoNotificacao} />
        </Corpo>
      )
    // The vacancy fields are handed on as found in `data`, so they can be undefined; the payment
    // period alone gets a substitute, `-`.
    if (tipoNotificacao)
      return (
        <NotificationTipo
          body={body}
          tipoNotificacao={tipoNotificacao}
          idOportunidade={data.idOportunidade}
          idVaga={data.idVaga}
          idRecomendacaoVaga={data.idRecomendacaoVaga}
          descricaoCargo={data.nomeUsualVaga}
          nomeEmpregador={data.nomeEmpregador}
          periodicidadePagamentoDesc={data.periodicidadePagamentoDesc ?? '-'}
          urlPesquisaMercado={data.urlPesquisaMercado}
          tagPesquisaMercado={data.tagPesquisaMercado}
          salario={data.salario}
          navigation={navigation}
        />
      )
    if (body.includes('http')) return <CorpoComLink body={body} title={title} />
    return (
      <Corpo>
        <Texto accessibilityLabel={`Descrição da notificação: ${body}`}>{body}</Texto>
      </Corpo>
    )
  }

  return (
    <Pagina accessibilityLabel={`Notificação: ${title}`}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.pure_0} />
      <Faixa>
        <Titulo
          isLongo={isTituloLongo(title)}
          accessibilityRole="header"
          role="heading"
          accessibilityLabel={`Titulo da notificação: ${title}`}
          aria-label={`Titulo da notificação: ${title}`}
        >
          {title}
        </Titulo>
        <Botoes>
          <BotaoIcone
            accessibilityRole="button"
            accessibilityLabel={`Marcar notificação ${title} como não lida`}
            aria-label={`Marcar notificação ${title} como não lida`}
            accessibilityHint="Toque duas vezes para marcar como não lida"
            accessibilityLanguage="pt-BR"
            onPress={marcarComoNaoLida}
          >
            <BrIcon name="envelope" color={colors.secondary} size={20} />
          </BotaoIcone>
          <BotaoIcone
            accessibilityRole="button"
            accessibilityLabel={`Excluir notificação ${title}`}
            aria-label={`Excluir notificação ${title}`}
            accessibilityHint="Toque duas vezes para remover a notificação"
            accessibilityLanguage="pt-BR"
            onPress={excluir}
          >
            <BrIcon name="trash-alt" color={colors.secondary} size={20} />
          </BotaoIcone>
        </Botoes>
      </Faixa>
      <Data accessibilityLabel={`Data da notificação: ${date}`}>{date}</Data>
      {corpo()}
    </Pagina>
  )
}
