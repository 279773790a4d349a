/*
 * Lays out the bank details as label and value pairs, leaving the joining of codes and check
 * digits to the formatters in formatacao.
 */
import { View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'

import type { DadosBancariosEmergencial } from '../../services/bemRecords'
import { agenciaDe, bancoDe, contaDe } from '../formatacao'

/** The account the benefit is paid into. */
export function DadosBancarios({ dadosBancarios }: { dadosBancarios: DadosBancariosEmergencial }) {
  // Operação is turned into text unless it is undefined, so an operation of 0 is still shown as
  // '0' and not taken for a missing value.
  return (
    <View style={{ paddingHorizontal: 20, paddingVertical: 12, gap: 8 }}>
      <LabelValue label="Banco" value={bancoDe(dadosBancarios)} />
      <LabelValue
        label="Operação"
        value={dadosBancarios.operacao === undefined ? undefined : String(dadosBancarios.operacao)}
      />
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <LabelValue style={{ flex: 1 }} label="Agência" value={agenciaDe(dadosBancarios)} />
        <LabelValue style={{ flex: 1 }} label="Conta" value={contaDe(dadosBancarios)} />
      </View>
    </View>
  )
}
