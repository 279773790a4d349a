/*
 * Lays out one employment link as a radio with the employer's name, and below it the margin with
 * its help and the reason line from MessageError. It keeps no state: selection, disabling and
 * position come from the list, and presses go back through the callbacks. An ineligible link shows
 * its reason in place of the margin.
 */
import { Pressable, View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { styled } from '@/common/theme'
import { Formatters } from '@/formatting'
import type { VinculoConsignado } from '@/loans/services/consignadoRecords'

import { JokerRadioButton } from './JokerRadioButton'
import { MessageError, Sublinhado } from './MessageError'

const NomeEmpresa = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
  font-size: 16px;
  line-height: 21px;
  color: ${({ theme }) => theme.colors.gray_90};
  margin-bottom: 4px;
`

const TextoMargem = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 14px;
  line-height: 19px;
  color: ${({ theme }) => theme.colors.gray_90};
`

export type RadioItemVinculoConsignadoProps = {
  descricaoEmpresa?: string
  margemDisponivel?: number
  possuiEmprestimoAtivo?: boolean
  naoElegivel?: boolean
  possuiSolicitacoesAtivas?: boolean
  matricula?: string
  /**
   * The matrícula appears only when this flag is set and the value is not empty.
   */
  exibirMatricula?: boolean
  vinculo: VinculoConsignado
  totalRegistros: number
  /**
   * Counted from 1, as it is spoken together with totalRegistros; the list passes its index plus
   * 1.
   */
  posicao: number
  selecionado: boolean
  /**
   * Changes only how the radio looks and is announced. onSelecionar is still called on a press, so
   * the parent has to refuse it.
   */
  desabilitado: boolean
  onSelecionar: () => void
  onPressMargem?: () => void
}

/** The content of one link row in the simulation's link choice. */
export function RadioItemVinculoConsignado({
  descricaoEmpresa,
  margemDisponivel,
  possuiEmprestimoAtivo,
  naoElegivel,
  possuiSolicitacoesAtivas,
  matricula,
  exibirMatricula,
  vinculo,
  totalRegistros,
  posicao,
  selecionado,
  desabilitado,
  onSelecionar,
  onPressMargem,
}: RadioItemVinculoConsignadoProps) {
  const estado = selecionado ? 'Selecionado' : 'Não selecionado'
  // Starts with a space because it is appended straight after the full stop of the label. A link
  // without a description still gets the sentence, with nothing after the colon.
  const motivo = naoElegivel
    ? ` Não é possível realizar a solicitação para esse vínculo, saiba o motivo: ${vinculo.motivoInelegivel?.descricao ?? ''}`
    : ''
  // Gathers the whole row into one spoken label. The second of three unselected, eligible links
  // reads "Não selecionado, Vínculo 2 de 3: Padaria.", and an ineligible one goes on with the
  // reason, which MessageError hides from screen readers to avoid saying it twice.
  const fala = `${estado}, Vínculo ${posicao} de ${totalRegistros}: ${descricaoEmpresa}.${motivo}`
  // Hands the formatter "R$ 0,00" as its third argument, which CaixaVinculoMargem does not do. The
  // result is used both as the visible amount and inside its spoken label, so the two cannot
  // differ.
  const margem = Formatters.formatNumberToRealCurrency(margemDisponivel, undefined, 'R$ 0,00')
  // The margin and reason touch targets sit beside the radio, not inside it, so none nests in another.
  return (
    <View>
      <JokerRadioButton
        selected={selecionado}
        disabled={desabilitado}
        iconSize={24}
        align="center"
        accessibilityLabel={fala}
        aria-label={fala}
        onPress={onSelecionar}
      >
        <NomeEmpresa>{descricaoEmpresa}</NomeEmpresa>
        {exibirMatricula && matricula ? <LabelValue label="Matrícula" value={matricula} /> : null}
      </JokerRadioButton>
      <View style={{ marginLeft: 24 * 1.4 + 12, paddingBottom: 12 }}>
        {naoElegivel ? null : (
          <View>
            <Pressable
              accessibilityRole="button"
              role="button"
              accessibilityLabel="Saber mais sobre valor máximo de parcela"
              aria-label="Saber mais sobre valor máximo de parcela"
              onPress={onPressMargem}
              // A target at least 24 px tall, the text centred in it.
              style={{ minHeight: 24, justifyContent: 'center' }}
            >
              <TextoMargem>
                <Sublinhado>Valor máximo de parcela</Sublinhado>
              </TextoMargem>
            </Pressable>
            <TextoMargem accessibilityLabel={`Valor máximo de parcela: ${margem}`}>{margem}</TextoMargem>
          </View>
        )}
        <MessageError
          possuiEmprestimoAtivo={possuiEmprestimoAtivo}
          naoElegivel={naoElegivel}
          possuiSolicitacoesAtivas={possuiSolicitacoesAtivas}
          vinculo={vinculo}
        />
      </View>
    </View>
  )
}
