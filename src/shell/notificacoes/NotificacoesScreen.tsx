/*
 * Lists the inbox held by the notification context and turns row actions into inbox changes.
 * Opening a row logs, marks the record read and navigates with a plain-text copy of it; the row's
 * menu options log and then change or delete the record in place. The screen keeps no list state
 * of its own: rows are read from the inbox on each render. No inbox and an empty one both give the
 * empty view.
 */
import { useNavigation } from '@react-navigation/native'
import { FlatList } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import Erro from '@/common/components/Erro/Erro'
import { useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting/Formatters'
import { useNotificationContext, type InboxNotification } from '@/notifications'
import { PopupMenuProvider } from '@/platform/popupMenu'
import { Telemetry } from '@/telemetry'

import { NotificacoesAnalytics } from './analytics'
import { NotificacaoCard } from './NotificacaoCard'
import type { NotificacaoParams } from './NotificacaoScreen'
import { Lista } from './styles'

const { category, action, label } = NotificacoesAnalytics

/**
 * A record without a date gives an empty text, so both the row and the detail params receive a
 * string.
 */
const formatarData = (date: Date | undefined) =>
  date ? Formatters.formatDate(date, Formatters.DATE_ONLY_EXT_FULL) : ''

const log = (acao: string, rotulo: string) =>
  Telemetry.Analytics.logUserAction({ category: category.notificacoes, action: acao, label: rotulo })

/** The signed-in worker's inbox, newest first; every change goes to the inbox. */
export function Notificacoes() {
  // Typed by hand to the two calls used here, which makes the compiler check the params against
  // what the detail screen expects.
  const navigation = useNavigation<{
    goBack(): void
    navigate(route: 'Notificacao', params: NotificacaoParams): void
  }>()
  const { colors } = useOrvaTheme()
  const { inbox, setNotificationReaded, deleteNotification } = useNotificationContext()
  const notificacoes = inbox?.getNotifications() ?? []

  // The detail screen gets texts, not the record, so absent fields become empty values here: a
  // record with only an `id` and a date opens with title and body `''` and `data` `{}`. Marking it
  // read is not awaited, so storage does not delay the navigation.
  const abrir = (notificacao: InboxNotification) => {
    log(action.lista, label.visualizarNotificacao)
    void setNotificationReaded(notificacao.id, true)
    navigation.navigate('Notificacao', {
      id: notificacao.id ?? '',
      title: notificacao.title ?? '',
      date: formatarData(notificacao.date),
      body: notificacao.body ?? '',
      data: notificacao.data ?? {},
    })
  }

  return (
    <Lista>
      <CustomHeader
        title="Notificações"
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={category.notificacoes}
        analyticsAction={action.cabecalho}
      />
      {notificacoes.length ? (
        <PopupMenuProvider>
          <FlatList
            data={notificacoes}
            keyExtractor={(notificacao) => notificacao.id}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <NotificacaoCard
                title={item.title ?? ''}
                date={formatarData(item.date)}
                active={!item.readed}
                onPress={() => abrir(item)}
                onMarkAsRead={() => {
                  // The action is logged before the change starts, so it is recorded whatever the
                  // outcome of the change.
                  log(action.acao, label.marcarComoLida)
                  void setNotificationReaded(item.id, true)
                }}
                onMarkAsUnRead={() => {
                  log(action.acao, label.marcarComoNaoLida)
                  void setNotificationReaded(item.id, false)
                }}
                onRemove={() => {
                  log(action.acao, label.exluir)
                  void deleteNotification(item.id)
                }}
              />
            )}
          />
        </PopupMenuProvider>
      ) : (
        <Erro
          image="not-found"
          description="Não foi encontrada nenhuma notificação."
          buttonTitle="Voltar"
          onPress={() => navigation.goBack()}
        />
      )}
    </Lista>
  )
}
