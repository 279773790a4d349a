/*
 * Draws the dialog that asks the user to confirm one step of a selection process. The kind passed
 * in decides the picture, the spoken button labels, the confirm colour and whether the caller's
 * form sits above or below the vacancy block. The dialog holds no state of its own: the caller
 * controls visibility, enables the confirm button and reacts to the two callbacks. Close requests
 * from the modal itself are discarded, so only the two buttons reach the caller.
 */
import type { ReactNode } from 'react'
import { Image, ScrollView, TouchableOpacity, View } from 'react-native'

import { ProcessoSeletivoImages } from '@/assets'
import { formatDocumentForTalkback } from '@/common/accessibility'
import { CustomModal, type CustomModalProps } from '@/common/components/CustomModal/CustomModal'
import { useOrvaTheme } from '@/common/theme'
import { ButtonTitle, Caption, H2, Headline4, Subtitle2 } from '@/common/typography'

import { capitalizar } from '../capitalizar'

/** The four actions of a selection process; each member also reads back from its number. */
export enum EnumModalProcessoSeletivo {
  /**
   * Being numeric, the members also map back to names: EnumModalProcessoSeletivo[2] gives
   * 'CANCELAR_ENTREVISTA'. This first one is 0 and therefore falsy, so compare kinds with ===
   * instead of testing them for truth.
   */
  REJEITA_VAGA = 0,
  AGENDAR_ENTREVISTA = 1,
  CANCELAR_ENTREVISTA = 2,
  INFORMAR_RESULTADO = 3,
}

/**
 * The online flag matters only when scheduling an interview; the other kinds ignore it. The
 * default branch serves REJEITA_VAGA.
 */
const ilustracao = (tipo: EnumModalProcessoSeletivo, entrevistaOnline?: boolean) => {
  switch (tipo) {
    case EnumModalProcessoSeletivo.AGENDAR_ENTREVISTA:
      return entrevistaOnline
        ? ProcessoSeletivoImages.IlustracaoEntrevistaRemota
        : ProcessoSeletivoImages.AgendarEntrevista
    case EnumModalProcessoSeletivo.CANCELAR_ENTREVISTA:
      return ProcessoSeletivoImages.CancelarEntrevista
    case EnumModalProcessoSeletivo.INFORMAR_RESULTADO:
      return ProcessoSeletivoImages.InformarResultado
    default:
      return ProcessoSeletivoImages.rejeitarOportunidade
  }
}

/** The spoken labels of the close and confirm buttons by kind; otherwise their titles. */
export function rotulosBotoes(tipo: EnumModalProcessoSeletivo, fechar: string, confirmar: string) {
  // Spoken labels can differ from the visible titles, which the dialog always draws as passed.
  // Scheduling keeps the caller's closing title and replaces only the confirm label.
  // INFORMAR_RESULTADO falls to the default and speaks both titles unchanged.
  switch (tipo) {
    case EnumModalProcessoSeletivo.AGENDAR_ENTREVISTA:
      return { fechar, confirmar: 'Agendar' }
    case EnumModalProcessoSeletivo.CANCELAR_ENTREVISTA:
      return { fechar: 'Não cancelar a entrevista', confirmar: 'Quero cancelar a entrevista' }
    case EnumModalProcessoSeletivo.REJEITA_VAGA:
      return { fechar: 'Cancelar a recusa de oportunidade', confirmar: 'Rejeitar a oportunidade' }
    default:
      return { fechar, confirmar }
  }
}

/**
 * Two inherited members are removed and declared again below: children become optional, and the
 * close handler takes no arguments.
 */
export type ModalProcessoSeletivoProps = Omit<CustomModalProps, 'children' | 'onRequestClose'> & {
  tipo: EnumModalProcessoSeletivo
  titulo: string
  idVaga?: number | string
  descricaoVaga?: string
  nomeEmpregador?: string
  tituloButtonFechar: string
  tituloButtonConfirmar: string
  /**
   * Runs on a press of the close button only; the underlying modal gets ignorar in its place.
   */
  onRequestClose: () => void
  onRequestConfirmado: () => void
  /**
   * When false, the confirm button ignores presses, is announced as disabled and turns grey.
   */
  botaoHabilitado: boolean
  entrevistaOnline?: boolean
  children?: ReactNode
}

/**
 * Swallows the modal's own close requests, such as a backdrop press.
 */
const ignorar = () => undefined

/** The dialog that confirms one action of a selection process; only its caller closes it. */
export function ModalProcessoSeletivo({
  tipo,
  titulo,
  idVaga,
  descricaoVaga = '',
  nomeEmpregador = '',
  tituloButtonFechar,
  tituloButtonConfirmar,
  onRequestClose,
  onRequestConfirmado,
  botaoHabilitado,
  entrevistaOnline,
  children,
  ...modalProps
}: ModalProcessoSeletivoProps) {
  const { colors } = useOrvaTheme()
  const rotulos = rotulosBotoes(tipo, tituloButtonFechar, tituloButtonConfirmar)
  // One sentence for the whole vacancy block, which is a single accessible element. With id 123,
  // 'Zelador' and 'CONDOMÍNIO AZUL' it reads 'Vaga: um, dois, três. Zelador. CONDOMÍNIO AZUL '.
  // The id may be a number or text, hence the String call. The spoken name stays as passed, while
  // the visible one goes through capitalizar.
  const falado = `Vaga: ${formatDocumentForTalkback(String(idVaga ?? ''))}. ${descricaoVaga}. ${nomeEmpregador} `
  // Two opposite conditions in the layout use this flag, so the children are rendered exactly
  // once: above the vacancy block when cancelling an interview, below it for the other kinds.
  const formularioAntes = tipo === EnumModalProcessoSeletivo.CANCELAR_ENTREVISTA
  // Red marks the refusal alone; cancelling an interview keeps the primary colour. Either colour
  // shows only while the button is enabled.
  const corConfirmar = tipo === EnumModalProcessoSeletivo.REJEITA_VAGA ? colors.red_vivid_50 : colors.primary
  // Props written before the spread are defaults a caller may override, including the aria-label
  // taken from the title. The no-op close handler comes after it and can't be replaced.
  return (
    <CustomModal
      transparent
      paddingInternoModal="0"
      aria-label={titulo}
      {...modalProps}
      onRequestClose={ignorar}
    >
      <Image
        testID="ilustracao-processo"
        source={ilustracao(tipo, entrevistaOnline)}
        resizeMode="stretch"
        accessible={false}
        aria-hidden
        importantForAccessibility="no"
        style={{ width: '100%', height: 120 }}
      />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        <H2
          role="heading"
          accessibilityRole="header"
          style={{ textAlign: 'center', color: colors.secondary }}
        >
          {titulo}
        </H2>
        {formularioAntes ? children : null}
        <View testID="bloco-vaga" accessible role="group" accessibilityLabel={falado} aria-label={falado}>
          <Caption style={{ color: colors.gray_80 }}>{`Vaga ${idVaga ?? ''}`}</Caption>
          <Headline4>{descricaoVaga.toUpperCase()}</Headline4>
          <Subtitle2>{capitalizar(nomeEmpregador)}</Subtitle2>
        </View>
        {formularioAntes ? null : children}
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8 }}>
          <TouchableOpacity
            accessibilityRole="button"
            role="button"
            accessibilityLabel={rotulos.fechar}
            aria-label={rotulos.fechar}
            onPress={onRequestClose}
            style={{
              minHeight: 44,
              paddingHorizontal: 16,
              justifyContent: 'center',
              borderRadius: 22,
              borderWidth: 1,
              borderColor: colors.pure_00,
              backgroundColor: colors.pure_00,
            }}
          >
            <ButtonTitle style={{ color: colors.primary }}>{tituloButtonFechar}</ButtonTitle>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            role="button"
            accessibilityLabel={rotulos.confirmar}
            aria-label={rotulos.confirmar}
            accessibilityState={{ disabled: !botaoHabilitado }}
            aria-disabled={!botaoHabilitado}
            disabled={!botaoHabilitado}
            onPress={onRequestConfirmado}
            style={{
              minHeight: 44,
              paddingHorizontal: 16,
              justifyContent: 'center',
              borderRadius: 22,
              borderWidth: 1,
              borderColor: botaoHabilitado ? corConfirmar : colors.gray_20,
              backgroundColor: botaoHabilitado ? corConfirmar : colors.gray_20,
            }}
          >
            <ButtonTitle style={{ color: colors.pure_00 }}>{tituloButtonConfirmar}</ButtonTitle>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </CustomModal>
  )
}
