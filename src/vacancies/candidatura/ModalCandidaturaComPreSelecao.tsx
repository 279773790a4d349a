/*
 * Shows the apply dialog for a vacancy with pre-selection and lets the user confirm only while the
 * convocation deadline lies ahead. The deadline is read from the service for the worker's NIT and
 * the vacancy, then parsed once; the parsed moment decides both the confirm button and the
 * sentence about the deadline. The props type and the vacancy block are also used by the dialog
 * without pre-selection.
 */
import { View } from 'react-native'

import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'

import { useOrvaTheme } from '@/common/theme'
import { Body5, Caption } from '@/common/typography'
import { ImoService } from '@/employment'

import { isAnyLoadingOrFetching } from '@/query'

import { formatarSalarioIMO } from '../formatarSalarioIMO'
import type { VagaImo } from '../types'
import { ModalMervix } from './ModalMervix'
import { isAntesDe, lerDataHora, textoDataLimite } from './periodosEntrevista'

/**
 * What both apply dialogs take from their parent. A dialog may narrow confirmarHabilitado with its
 * own condition but cannot enable what the parent disabled.
 */
export type ModalCandidaturaProps = {
  vaga: VagaImo
  visible: boolean
  onRequestClose: () => void
  confirmarHabilitado: boolean
  cancelarHabilitado: boolean
}

/** "Para participar … até às <deadline>." */
export function TextoConfirmarParticipacaoPreSelecao({ dataHoraLimite }: { dataHoraLimite?: string }) {
  // Expects a readable deadline, since an unreadable one yields an empty text before the full
  // stop; the dialog below checks this before drawing it.
  return (
    <Body5>{`Para participar deste processo seletivo, compareça no SINE até às ${textoDataLimite(dataHoraLimite)}.`}</Body5>
  )
}

/** The block every apply dialog shows for its vacancy. */
export const blocoVaga = (vaga: VagaImo) => ({
  descricaoVaga: vaga.nomeCargo ?? '',
  nomeEmpregador: vaga.empregador?.nome ?? '',
  salarioOferecido: formatarSalarioIMO(vaga.salarioOferecido, vaga.periodicidadePagamento?.descricao),
})

/** Applying with pre-selection: confirm before the convocation deadline. */
export function ModalCandidaturaComPreSelecao({
  vaga,
  nit,
  visible,
  onRequestClose,
  confirmarHabilitado,
  cancelarHabilitado,
  onConfirmarPreSelecao,
}: ModalCandidaturaProps & { nit: string | undefined; onConfirmarPreSelecao: () => void }) {
  const { colors } = useOrvaTheme()
  // Asks the service only while the dialog is visible and a NIT is known, so a mounted but hidden
  // dialog does not start the read.
  const prazo = ImoService.useObterDataLimiteConvocacao(nit, vaga.id, { enabled: visible && !!nit })
  // Undefined until an answer arrives, which also makes the deadline test below false: confirming
  // stays disabled during the first read and after a failed one. At exactly the deadline it is
  // disabled too, as the comparison is strict.
  const limite = lerDataHora(prazo.data?.dataHoraLimiteConvocacao)
  // Tested on each redraw of the dialog; no timer redraws it.
  const noPrazo = isAntesDe(limite)
  const endereco = vaga.postoGestao?.endereco?.formatado ?? ''
  // Cancelling does not depend on the deadline, so the user can still leave after it has passed.
  return (
    <ModalMervix
      visible={visible}
      titulo="Confirme sua participação neste processo seletivo"
      {...blocoVaga(vaga)}
      tituloButtonConfirmar="CONFIRMAR"
      tituloButtonFechar="CANCELAR"
      onRequestConfirmado={onConfirmarPreSelecao}
      onRequestClose={onRequestClose}
      confirmarHabilitado={confirmarHabilitado && noPrazo}
      cancelarHabilitado={cancelarHabilitado}
    >
      {isAnyLoadingOrFetching(prazo) ? <LoadingIndicator size="small" color={colors.primary} /> : null}
      {/* The sentence stays while the deadline is read again; without a readable deadline it is left out. */}
      {limite ? (
        <TextoConfirmarParticipacaoPreSelecao dataHoraLimite={prazo.data?.dataHoraLimiteConvocacao} />
      ) : null}
      <View
        accessible
        role="group"
        accessibilityLabel={` Endereço do SINE ${endereco} `}
        aria-label={` Endereço do SINE ${endereco} `}
      >
        <Caption style={{ color: colors.gray_80 }}>Endereço do SINE</Caption>
        <Body5>{endereco}</Body5>
      </View>
    </ModalMervix>
  )
}
