/*
 * Shows a selection process's chat and keeps it current by polling. The route params supply the
 * process, while the signed-in CPF leads to the `nit` that both reading and sending need. Each
 * answer is turned into rows of messages and day separators, which the list draws one by one. The
 * send box sits below the list and shares only the `nit` and the opportunity id with it, so a sent
 * message shows up in the list through a later read.
 */
import { useRoute } from '@react-navigation/native'
import { useMemo, useRef } from 'react'
import { FlatList, KeyboardAvoidingView, Platform, RefreshControl } from 'react-native'

import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { CustomSafeAreaView } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'
import { ImoService } from '@/employment'
import type { ProcessoSeletivoTrabalhador } from '@/employment'
import { useAuth } from '@/identity'
import { Durations, isAnyLoading } from '@/query'
import type { AppRouteProp } from '@/navigation/types'

import { ProcessosAnalytics as Analytics } from '../processos/analytics'
import { FormMensagem } from './FormMensagem'
import { InfoVagaCard } from './InfoVagaCard'
import { LinhaConversa } from './LinhasConversa'
import { montarLinhasChat, type MensagemChatVaga } from './linhasChat'
import { MensagemSistema } from './MensagemSistema'

/** The worker's conversation with the employer of one selection process, read every second. */
export function ChatVaga() {
  // Without params the process is an empty object, so its fields read as undefined and the card
  // falls back to its defaults.
  const processo: ProcessoSeletivoTrabalhador = useRoute<AppRouteProp<'ChatVaga'>>().params ?? {}
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const identificacao = ImoService.useIdentificacaoTrabalhadorPorCpf(cpfAsString)
  // Undefined until the identification answers; until then the chat query stays disabled.
  const nit = identificacao.data?.nit
  // The query client pauses the interval in background and offline, and drops it on unmount.
  const chat = ImoService.useObterChat<{ mensagens?: MensagemChatVaga[] }>(nit, processo.idOportunidade, {
    enabled: !!nit,
    refetchInterval: Durations.SECOND,
  })
  // Structural sharing keeps the same answer while the conversation is unchanged.
  const linhas = useMemo(() => montarLinhasChat(chat.data?.mensagens), [chat.data])
  // Lets the list jump to its end whenever its content changes height, as on the first rows or a
  // new message. A poll that brings nothing new leaves the height, and so the reading position,
  // alone.
  const lista = useRef<FlatList>(null)

  // Separator ids are negated, so message 57 and its separator get the distinct keys "57" and
  // "-57". Pull to refresh checks `nit` itself because `refetch` runs even on a disabled query;
  // `refreshing` stays false, so the one-second polling never shows the pull spinner.
  return (
    <CustomSafeAreaView style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Chat com empregador"
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={Analytics.category.chatVaga}
      />
      <InfoVagaCard
        employerIcon="building"
        employerName={processo.empregador?.nome}
        jobPostionName={processo.cargo}
        jobPostionNumber={processo.vaga?.id}
      />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlatList
          ref={lista}
          style={{ flex: 1 }}
          data={linhas}
          keyExtractor={(linha) => String(linha.idMensagem)}
          ListHeaderComponent={<MensagemSistema />}
          ListEmptyComponent={
            isAnyLoading(identificacao, chat) ? (
              <LoadingIndicator style={{ marginTop: 24 }} accessibilityLabel="Carregando" />
            ) : null
          }
          renderItem={({ item }) => <LinhaConversa linha={item} />}
          onContentSizeChange={() => lista.current?.scrollToEnd({ animated: false })}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void (nit ? chat.refetch() : undefined)} />
          }
        />
        <FormMensagem nit={nit} idOportunidade={processo.idOportunidade} />
      </KeyboardAvoidingView>
    </CustomSafeAreaView>
  )
}
