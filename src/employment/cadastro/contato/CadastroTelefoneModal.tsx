/*
 * Collects a phone number and its messaging apps, and hands a finished phone to the owner. The
 * modal holds no state: every keystroke and tick goes out through `setEstado` and comes back as
 * `estado`. Confirming builds the phone and passes it to `aoConfirmar`; closing the modal and
 * clearing the fields are left to the owner.
 */
import { BrButton } from '@orvana/ui'
import { View } from 'react-native'

import { Checkbox } from '@/common/components/Checkbox/Checkbox'
import { CustomModal } from '@/common/components/CustomModal/CustomModal'
import { PhoneMaskInput } from '@/common/components/PhoneMaskInput/PhoneMaskInput'
import type { TelefoneTrabalhador } from '@/employment/services/types'
import { H2, Subtitle3 } from '@/common/typography'

import { IlustracaoAdicionarTelefone } from './IlustracaoAdicionarTelefone'
import { addTelefone, podeAdicionarTelefone, type AplicativosMarcados } from './telefone'

/** What the modal has typed and ticked; its owner decides whether it outlives a closing. */
export type EstadoTelefone = AplicativosMarcados & { telefone: string }
/**
 * Shared starting value, also used by owners to reset. The handlers here copy with a spread and do
 * not write into it, which keeps it empty for the next use.
 */
export const ESTADO_TELEFONE_VAZIO: EstadoTelefone = { telefone: '', whatsapp: false, telegram: false }

type Props = {
  mostrar: boolean
  aoFechar: () => void
  /** Receives the new phone; the owner sets its consent. */
  aoConfirmar: (telefone: TelefoneTrabalhador) => void
  /**
   * Cancelling calls only `aoFechar`, so whatever was typed stays here until the owner replaces
   * it.
   */
  estado: EstadoTelefone
  /**
   * Takes the whole object, not a partial change. Each handler spreads `estado` first; without
   * that, ticking an app would drop the typed number.
   */
  setEstado: (estado: EstadoTelefone) => void
  /** Spoken name of the add control. */
  rotuloAdicionar?: string
}

/** The add-phone modal of both contact forms. */
export function CadastroTelefoneModal({
  mostrar,
  aoFechar,
  aoConfirmar,
  estado,
  setEstado,
  rotuloAdicionar = 'Adicionar telefone',
}: Props) {
  // One result drives both the look of the add button and the guard in `adicionar`, so the two
  // cannot disagree.
  const isHabilitado = podeAdicionarTelefone(estado.telefone)
  const adicionar = () => {
    // Keeps an incomplete number from reaching `addTelefone` even if the handler is called while
    // the button is disabled.
    if (!isHabilitado) return
    // `estado` is passed a second time because it also carries the `whatsapp` and `telegram` ticks
    // that `addTelefone` takes.
    aoConfirmar(addTelefone(estado.telefone, estado, false))
  }
  return (
    <CustomModal visible={mostrar} animationType="slide" onRequestClose={aoFechar} paddingInternoModal="0px">
      <IlustracaoAdicionarTelefone />
      <View style={{ padding: 20, gap: 16 }}>
        <H2 accessibilityRole="header" role="heading">
          Adicionar telefone
        </H2>
        <PhoneMaskInput
          label="Telefone"
          placeholder="(xx) xxxxx-xxxx"
          maxLength={15}
          value={estado.telefone}
          onChangeText={(telefone) => setEstado({ ...estado, telefone })}
        />
        <Subtitle3>Selecione os aplicativos de mensagens utilizados neste número:</Subtitle3>
        <View style={{ flexDirection: 'row', gap: 24 }}>
          <Checkbox
            label="WhatsApp"
            accessibilityLabel="WhatsApp"
            checked={estado.whatsapp}
            onPress={() => setEstado({ ...estado, whatsapp: !estado.whatsapp })}
          />
          <Checkbox
            label="Telegram"
            accessibilityLabel="Telegram"
            checked={estado.telegram}
            onPress={() => setEstado({ ...estado, telegram: !estado.telegram })}
          />
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 12 }}>
          <BrButton title="CANCELAR" accessibilityLabel="Cancelar" variant="borderless" onPress={aoFechar} />
          <BrButton
            title="ADICIONAR"
            accessibilityLabel={rotuloAdicionar}
            disabled={!isHabilitado}
            aria-disabled={!isHabilitado}
            onPress={adicionar}
          />
        </View>
      </View>
    </CustomModal>
  )
}
