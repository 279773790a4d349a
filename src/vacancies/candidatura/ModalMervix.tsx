/*
 * Draws the common body of both apply dialogs: picture, title, vacancy block, the caller's own
 * content and the two buttons. It keeps no state; the caller decides visibility, which buttons are
 * enabled and what they do. The text of the confirm button has a second role, as it selects the
 * spoken labels of both buttons.
 */
import { BrButton } from '@orvana/ui'
import type { ReactNode } from 'react'
import { Image, ScrollView, useWindowDimensions, View } from 'react-native'

import { VagasImages } from '@/assets'
import { CustomModal } from '@/common/components/CustomModal/CustomModal'
import { useOrvaTheme } from '@/common/theme'
import { Body5, H2, Headline4, Subtitle2 } from '@/common/typography'

import { capitalizar } from '../capitalizar'

export type ModalMervixProps = {
  visible: boolean
  titulo: string
  descricaoVaga: string
  nomeEmpregador: string
  salarioOferecido: string
  /**
   * Compared with 'CONFIRMAR' below, so rewording it in the pre-selection dialog would switch the
   * spoken labels to those for scheduling.
   */
  tituloButtonConfirmar: string
  tituloButtonFechar: string
  onRequestConfirmado: () => void
  onRequestClose: () => void
  /**
   * Already combined by the caller with its own condition, such as a chosen period or a deadline
   * still ahead.
   */
  confirmarHabilitado: boolean
  /**
   * While false, nothing inside the dialog can close it, because the modal's own close request is
   * ignored.
   */
  cancelarHabilitado: boolean
  children?: ReactNode
}

/**
 * Receives the modal's own close request and drops it, so onRequestClose runs from the cancel
 * button alone.
 */
const ignorar = () => undefined

/** The apply dialog: only its cancel button closes it. */
export function ModalMervix({
  visible,
  titulo,
  descricaoVaga,
  nomeEmpregador,
  salarioOferecido,
  tituloButtonConfirmar,
  tituloButtonFechar,
  onRequestConfirmado,
  onRequestClose,
  confirmarHabilitado,
  cancelarHabilitado,
  children,
}: ModalMervixProps) {
  const { colors } = useOrvaTheme()
  // Limits the scrolling part to 70% of the window, for example 560 of 800, and follows a rotation
  // because the hook redraws on size changes.
  const { height } = useWindowDimensions()
  const comPreSelecao = tituloButtonConfirmar === 'CONFIRMAR'
  // Speaks the texts as they were handed over, while the visible ones are recased: the employer
  // "LOJA DO BAIRRO" is shown as "Loja Do Bairro" and the vacancy's description in capitals.
  const bloco = `Vaga: ${descricaoVaga}. Empregador: ${nomeEmpregador}. Salário: ${salarioOferecido}`
  // The buttons sit inside the scroll view, so with long content, such as many periods, the user
  // scrolls down to reach them.
  return (
    <CustomModal visible={visible} paddingInternoModal="0" onRequestClose={ignorar} aria-label={titulo}>
      <Image
        source={VagasImages.AgendarEntrevista}
        resizeMode="stretch"
        accessible={false}
        aria-hidden
        importantForAccessibility="no"
        style={{ width: '100%', height: 120 }}
      />
      <ScrollView style={{ maxHeight: height * 0.7 }} contentContainerStyle={{ padding: 16, gap: 12 }}>
        <H2
          role="heading"
          accessibilityRole="header"
          style={{ textAlign: 'center', color: colors.secondary }}
        >
          {titulo}
        </H2>
        <View accessible role="group" accessibilityLabel={bloco} aria-label={bloco}>
          <Headline4>{descricaoVaga.toUpperCase()}</Headline4>
          <Subtitle2>{capitalizar(nomeEmpregador)}</Subtitle2>
          <Body5>{salarioOferecido}</Body5>
        </View>
        {children}
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8 }}>
          <BrButton
            title={tituloButtonConfirmar}
            accessibilityLabel={
              comPreSelecao ? 'confirmar participação no processo seletivo' : 'Agendar entrevista'
            }
            disabled={!confirmarHabilitado}
            onPress={onRequestConfirmado}
            style={{ minHeight: 48, borderRadius: 24 }}
          />
          <BrButton
            title={tituloButtonFechar}
            accessibilityLabel={
              comPreSelecao
                ? 'cancelar participação no processo seletivo'
                : 'cancelar agendamento da entrevista'
            }
            bgColor={colors.pure_0}
            titleColor={colors.primary}
            disabled={!cancelarHabilitado}
            onPress={onRequestClose}
            style={{ minHeight: 48, borderRadius: 24 }}
          />
        </View>
      </ScrollView>
    </CustomModal>
  )
}
