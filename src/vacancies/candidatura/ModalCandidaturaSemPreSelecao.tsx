/*
 * Shows the apply dialog for a vacancy without pre-selection, where the user books one of its
 * interview periods. The periods are sorted by start and drawn as radio buttons, with closed ones
 * disabled. A press stores the whole period, which enables the confirm button and is what that
 * button hands to the parent.
 */
import { useMemo, useState } from 'react'
import { View } from 'react-native'

import { RadioButton } from '@/common/components/RadioButton/RadioButton'
import { Body5 } from '@/common/typography'

import type { PeriodoEncaminhamento } from '../types'
import { blocoVaga, type ModalCandidaturaProps } from './ModalCandidaturaComPreSelecao'
import { ModalMervix } from './ModalMervix'
import { isPeriodoEncerrado, ordenarPeriodos, rotuloPeriodo } from './periodosEntrevista'

/** Applying without pre-selection: pick an interview period; the choice lives while the dialog is mounted. */
export function ModalCandidaturaSemPreSelecao({
  vaga,
  visible,
  onRequestClose,
  confirmarHabilitado,
  cancelarHabilitado,
  onAgendarEntrevista,
}: ModalCandidaturaProps & { onAgendarEntrevista: (periodo: PeriodoEncaminhamento) => void }) {
  // Starts undefined, so nothing is preselected and the first confirmation needs a deliberate
  // choice.
  const [escolhido, setEscolhido] = useState<PeriodoEncaminhamento>()
  // Sorts a copy, leaving the vacancy's own list in its order, and sorts again only when that list
  // is replaced.
  const periodos = useMemo(
    () => ordenarPeriodos(vaga.periodoEncaminhamento?.subPeriodos),
    [vaga.periodoEncaminhamento?.subPeriodos],
  )
  // The selected mark compares ids, not objects, so it survives a reload that brings new objects
  // for the same periods. The check inside the confirm handler also narrows the type, as the
  // choice may be undefined.
  return (
    <ModalMervix
      visible={visible}
      titulo="Confirme sua participação neste processo seletivo agendado sua entrevista"
      {...blocoVaga(vaga)}
      tituloButtonConfirmar="AGENDAR"
      tituloButtonFechar="CANCELAR"
      onRequestConfirmado={() => escolhido && onAgendarEntrevista(escolhido)}
      onRequestClose={onRequestClose}
      confirmarHabilitado={confirmarHabilitado && !!escolhido}
      cancelarHabilitado={cancelarHabilitado}
    >
      <Body5>Selecione a data/horário disponível para entrevista</Body5>
      <View role="radiogroup" aria-label="Períodos disponíveis para entrevista">
        {periodos.map((periodo) => (
          // eslint-disable-next-line orvana/pressable-has-label -- the radio button is labelled by its label
          <RadioButton
            key={periodo.id}
            label={rotuloPeriodo(periodo)}
            labelSize={12}
            selected={escolhido?.id === periodo.id}
            disabled={isPeriodoEncerrado(periodo)}
            onPress={() => setEscolhido(periodo)}
          />
        ))}
      </View>
    </ModalMervix>
  )
}
