/*
 * Shows the request number and date side by side, each grouped into one accessible element whose
 * spoken label differs from the text on screen. The date must arrive already formatted, with ''
 * meaning there is none.
 */
import { View } from 'react-native'

import { AccessibleContainer, buildIosDateTimeA11y } from '@/common/accessibility'

import { Coluna, Linha, Rotulo, Valor } from '../styles'
import { formatNumeroRequerimento } from '../../numeroRequerimento'

export type DadosRequerimentoProps = { numeroRequerimento?: number; dataRequerimentoFormatada: string }

/**
 * Spaces out the characters so that a screen reader says them one by one: '123' becomes '1 2 3'.
 * An empty number is spoken as 'não informado'.
 */
const digitosSeparados = (numero: string) => (numero ? numero.split('').join(' ') : 'não informado')

/** The request number and date under the detail's header. */
export function DadosRequerimento({ numeroRequerimento, dataRequerimentoFormatada }: DadosRequerimentoProps) {
  const numero = formatNumeroRequerimento(numeroRequerimento)
  // An empty date skips the speech helper and falls through to 'não informada' in the label, while
  // the visible value stays blank.
  const dataFalada = dataRequerimentoFormatada ? buildIosDateTimeA11y(dataRequerimentoFormatada) : ''
  return (
    <Linha style={{ paddingVertical: 8, paddingHorizontal: 16 }}>
      <Coluna>
        <AccessibleContainer accessibilityLabel={`Número do Requerimento ${digitosSeparados(numero)}`}>
          <View>
            <Rotulo>Nº do Requerimento</Rotulo>
            <Valor>{numero}</Valor>
          </View>
        </AccessibleContainer>
      </Coluna>
      <Coluna>
        <AccessibleContainer accessibilityLabel={`Data do Requerimento ${dataFalada || 'não informada'}`}>
          <View>
            <Rotulo>Data do Requerimento</Rotulo>
            <Valor>{dataRequerimentoFormatada}</Valor>
          </View>
        </AccessibleContainer>
      </Coluna>
    </Linha>
  )
}
