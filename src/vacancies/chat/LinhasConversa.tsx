/*
 * Turns one prepared chat row into its view: a centred day label, a bubble on the left for the
 * employer or one on the right for the worker. The row's flag and sender code pick the view, and
 * the date texts come from the helpers in `linhasChat`. Nothing here holds state, so a row's look
 * follows from its data and the theme.
 */
import { BrIcon } from '@orvana/ui'
import { View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Body5, Caption } from '@/common/typography'

import { horarioMensagem, isVisualizada, rotuloSeparador, type LinhaChat } from './linhasChat'

/**
 * Expects the separator row's midnight date-time; the label turns it into "Hoje", "Ontem" or the
 * date.
 */
export function SeparadorData({ dataCadastro }: { dataCadastro: string }) {
  const { colors } = useOrvaTheme()
  return (
    <View
      style={{
        alignSelf: 'center',
        marginVertical: 8,
        paddingHorizontal: 12,
        paddingVertical: 2,
        borderRadius: 12,
        backgroundColor: colors.gray_10,
      }}
    >
      <Caption>{rotuloSeparador(dataCadastro)}</Caption>
    </View>
  )
}

/**
 * The right margin of 48 and `flexShrink` make a long text wrap before it reaches the opposite
 * edge, which keeps the two sides apart.
 */
export function MensagemRecebida({ mensagem, horario }: { mensagem?: string; horario: string }) {
  const { colors } = useOrvaTheme()
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 6, margin: 8, marginRight: 48 }}>
      <View style={{ padding: 10, borderRadius: 8, backgroundColor: colors.surface, flexShrink: 1 }}>
        <Body5>{mensagem}</Body5>
      </View>
      <Caption style={{ color: colors.gray_80 }}>{horario}</Caption>
    </View>
  )
}

/** The read mark of a sent message: a double tick. */
export function StatusMensagem() {
  // The negative margin slides the second tick over the first. The mark is hidden from screen
  // readers, so tests find it through its `testID`.
  const { colors } = useOrvaTheme()
  return (
    <View testID="mensagem-visualizada" style={{ flexDirection: 'row' }} aria-hidden>
      <BrIcon name="check" size={10} solid color={colors.primary} />
      <BrIcon name="check" size={10} solid color={colors.primary} style={{ marginLeft: -5 }} />
    </View>
  )
}

/**
 * Mirrors the received bubble: the wide margin is on the left, and the time and read mark come
 * before the text.
 */
export function MensagemEnviada({
  mensagem,
  horario,
  visualizado,
}: {
  mensagem?: string
  horario: string
  visualizado: boolean
}) {
  const { colors } = useOrvaTheme()
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'flex-end',
        justifyContent: 'flex-end',
        gap: 6,
        margin: 8,
        marginLeft: 48,
      }}
    >
      {visualizado ? <StatusMensagem /> : null}
      <Caption style={{ color: colors.gray_80 }}>{horario}</Caption>
      <View style={{ padding: 10, borderRadius: 8, backgroundColor: '#c0d5ea', flexShrink: 1 }}>
        <Body5>{mensagem}</Body5>
      </View>
    </View>
  )
}

/** One row of the conversation; a sender other than employer (1) or worker (2) draws nothing. */
export function LinhaConversa({ linha }: { linha: LinhaChat }) {
  // Must be tested first: a separator has no `remetente` and would otherwise fall through to null.
  if (linha.isSeparador) return <SeparadorData dataCadastro={linha.dataCadastro} />
  const horario = horarioMensagem(linha.dataCadastro)
  if (linha.remetente?.codigo === 1) return <MensagemRecebida mensagem={linha.mensagem} horario={horario} />
  if (linha.remetente?.codigo === 2)
    return <MensagemEnviada mensagem={linha.mensagem} horario={horario} visualizado={isVisualizada(linha)} />
  // A message with code 3, for example, takes a place in the list but shows nothing, while its day
  // separator is still drawn.
  return null
}
