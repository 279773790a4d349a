/*
 * Presents a bank's contact channels in a bottom sheet. The list is reordered by
 * `ordenarContatos`, and each entry becomes either plain text or a link. Pressing a link does not
 * open anything by itself: it hands the channel code and the full text to `confirmarSaida`, which
 * asks the user before leaving the app.
 */
import { BrIcon } from '@orvana/ui'
import { Pressable, ScrollView, View } from 'react-native'

import { CustomModal, type CustomModalProps } from '@/common/components/CustomModal/CustomModal'
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { Line } from '@/common/components/Line/Line'
import { styled, useOrvaTheme } from '@/common/theme'
import { Body5 } from '@/common/typography'
import { TipoContatoConsignadoEnum } from '@/loans/components/consignadoEnums'
import type { ContatoContratacao } from '@/loans/services/consignadoRecords'

import { confirmarSaida } from './contatoAcao'

const Titulo = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.gray_90};
  padding: 16px;
`

const Descricao = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray_90};
  padding: 16px;
`

/**
 * Keyed by channel code. A code without an entry is not an error, because the lookup in
 * `ContatoItem` falls back to the 'info' icon.
 */
const ICONES: Record<number, string> = {
  [TipoContatoConsignadoEnum.URL]: 'globe',
  [TipoContatoConsignadoEnum.WHATSAPP]: 'whatsapp',
  [TipoContatoConsignadoEnum.TELEFONE]: 'phone',
  [TipoContatoConsignadoEnum.EMAIL]: 'envelope',
  [TipoContatoConsignadoEnum.OUTROS]: 'info',
}

/**
 * The dots are added on top of the limit, so a 46-character text comes out as 45 characters plus
 * "...", 48 in all, while one of exactly 45 is left alone.
 */
const LIMITE_CONTATO = 45

/** The first 45 characters and "..." for a longer text; an absent text is empty. */
export const truncarContato = (contato: string | undefined) =>
  contato === undefined || contato === null
    ? ''
    : contato.length > LIMITE_CONTATO
      ? `${contato.slice(0, LIMITE_CONTATO)}...`
      : contato

/**
 * A contact without a type does not count as "outros" here, so it stays in the first group, even
 * though `ContatoItem` draws it as plain text too.
 */
const isOutros = (contato: ContatoContratacao) => contato.tipo?.codigo === TipoContatoConsignadoEnum.OUTROS

/** Channels other than "outros" first, then the "outros" ones, each in the order received. */
export const ordenarContatos = (contatos: ContatoContratacao[]) => [
  ...contatos.filter((contato) => !isOutros(contato)),
  ...contatos.filter(isOutros),
]

/** One channel: its icon and shortened text; a link to another app, or plain text for "outros". */
export function ContatoItem({ contato }: { contato: ContatoContratacao }) {
  const { colors } = useOrvaTheme()
  const tipo = contato.tipo?.codigo
  // The shortened text is for display and for the spoken label. The press handler passes
  // `contato.contato` instead, since a cut link or address would no longer work.
  const texto = truncarContato(contato.contato)
  // A missing type is looked up as -1, because the table needs a number as its index.
  const icone = (
    <BrIcon
      name={ICONES[tipo ?? -1] ?? 'info'}
      brand={tipo === TipoContatoConsignadoEnum.WHATSAPP}
      size={24}
      color={colors.secondary}
    />
  )
  // `as const` keeps 'row' and 'center' as literal types, which the style prop requires; a plain
  // string would not type-check.
  const linha = { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 } as const
  // Returning here for a missing type also narrows `tipo` to a number for the link below. A code
  // that is not in the icon table still passes this check and is drawn as a link.
  if (tipo === TipoContatoConsignadoEnum.OUTROS || tipo === undefined)
    return (
      <View style={linha}>
        {icone}
        <Body5 style={{ color: colors.gray_90, flex: 1 }}>{texto}</Body5>
      </View>
    )
  return (
    <View style={linha}>
      {icone}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={texto}
        onPress={() => confirmarSaida(tipo, contato.contato)}
        style={{ flex: 1 }}
      >
        <Body5 style={{ color: colors.secondary, textDecorationLine: 'underline' }}>{texto}</Body5>
      </Pressable>
    </View>
  )
}

export type ContatoContratacaoConsignavelModalProps = CustomModalProps & {
  nomeBanco?: string
  contatos: ContatoContratacao[]
  /**
   * The value is printed as is in the description and also decides the debt notice, which is shown
   * for everything but 'portabilidade'.
   */
  tipoOperacao: 'empréstimo' | 'portabilidade'
  onClose: () => void
}

/** The bank's channels for contracting a proposal, as a sheet from the bottom. */
export function ContatoContratacaoConsignavelModal({
  nomeBanco,
  contatos,
  tipoOperacao,
  onClose,
  ...modalProps
}: ContatoContratacaoConsignavelModalProps) {
  // The caller's modal props are spread last, so one with the same name as a prop set here
  // replaces it. The channel list scrolls within 320 units of height, which keeps the title and
  // the notice outside the scrolling area.
  return (
    <CustomModal
      modalBottom
      animationType="slide"
      paddingInternoModal="0px"
      aria-label="Canais de contratação"
      onRequestClose={onClose}
      {...modalProps}
    >
      <View>
        <Titulo accessibilityRole="header">Canais de contratação</Titulo>
        <Line />
        <Descricao>{`${nomeBanco ?? ''} disponibilizou os seguintes contatos para contratação desta proposta de ${tipoOperacao}.`}</Descricao>
        <ScrollView style={{ maxHeight: 320, paddingHorizontal: 16 }}>
          {ordenarContatos(contatos).map((contato, indice) => (
            <ContatoItem key={indice} contato={contato} />
          ))}
        </ScrollView>
        {tipoOperacao === 'portabilidade' ? null : (
          <View style={{ padding: 16 }}>
            <InformationCard
              message={
                'Caso você tenha outros empréstimos, o novo será usado para quitá-los.\nSua dívida pode impedir a contratação desta proposta.'
              }
            />
          </View>
        )}
      </View>
    </CustomModal>
  )
}
