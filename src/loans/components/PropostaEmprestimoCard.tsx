/*
 * Fills the shared loan card frame with one proposal. Amounts, rate and validity arrive as ready
 * strings; the card adds wording around them and builds the spoken label from the same pieces. The
 * two value blocks are built once, then placed side by side for a single card or stacked in a
 * carousel.
 */
import type { BrTouchableProps } from '@orvana/ui'
import { View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { styled, useOrvaTheme } from '@/common/theme'
import { LabelText } from '@/common/typography'

import { FooterText, LABEL_VALUE_SIZES, ValueColumn, ValuesRow } from './cardStyles'
import { MolduraCartaoEmprestimo } from './MolduraCartaoEmprestimo'

const RateLine = styled(LabelText)`
  color: ${({ theme }) => theme.colors.gray_89};
  margin-bottom: 8px;
`

export type PropostaEmprestimoCardProps = BrTouchableProps & {
  codigoBanco: number
  nomeBanco: string
  valorEmprestimo: string
  numeroParcelas: number
  valorParcela: string
  /**
   * Given without the percent sign, which the card adds: "1.50" reads "Taxa de 1.50% a.m.".
   */
  valorTaxaMensal: string
  validadeProposta: string
  isSingleItem?: boolean
}

/** One loan proposal: bank, amount, instalments, monthly rate and validity. */
export function PropostaEmprestimoCard({
  codigoBanco,
  nomeBanco,
  valorEmprestimo,
  numeroParcelas,
  valorParcela,
  valorTaxaMensal,
  validadeProposta,
  isSingleItem = false,
  ...touchableProps
}: PropostaEmprestimoCardProps) {
  const { colors } = useOrvaTheme()
  const titulo = `Proposta de ${nomeBanco}`
  const pagamento = `${numeroParcelas}x de ${valorParcela}`
  // Spoken in place of the short form: "12x de R$ 100,00" is read as "Pagamento em 12 parcelas de
  // R$ 100,00".
  const pagamentoFalado = `Pagamento em ${numeroParcelas} parcelas de ${valorParcela}`
  const taxa = `Taxa de ${valorTaxaMensal}% a.m.`
  const validade = `Válida até ${validadeProposta}`
  const valueProps = { valueColor: colors.gray_89, ...LABEL_VALUE_SIZES }
  const amount = (
    <LabelValue label="Valor do empréstimo" value={valorEmprestimo} marginTop={8} {...valueProps} />
  )
  // A fragment, so the payment and its rate stay together in either layout without an extra view.
  const payment = (
    <>
      <LabelValue
        label="Pagamento"
        value={pagamento}
        accessibilityLabel={pagamentoFalado}
        marginTop={8}
        {...valueProps}
      />
      <RateLine style={{ marginTop: 8 }}>{taxa}</RateLine>
    </>
  )
  // The spoken label keeps the full bank name even where the frame cuts the title. Without
  // `sozinho`, a single card has no minimum height. The shares are grow factors, not percentages:
  // 85 and 16 split spare height as 85/101 and 16/101.
  return (
    <MolduraCartaoEmprestimo
      rotulo={`${titulo}, Valor do empréstimo ${valorEmprestimo}, ${pagamentoFalado}, ${taxa}, ${validade}`}
      titulo={titulo}
      nomeBanco={nomeBanco}
      codigoBanco={codigoBanco}
      isSingleItem={isSingleItem}
      alturaMinima={{ carrossel: 164 }}
      partes={{ corpo: 85, rodape: 16 }}
      rodape={<FooterText tone="gray_60">{validade}</FooterText>}
      {...touchableProps}
    >
      {isSingleItem ? (
        <ValuesRow style={{ alignItems: 'flex-start' }}>
          <ValueColumn>{amount}</ValueColumn>
          <ValueColumn>{payment}</ValueColumn>
        </ValuesRow>
      ) : (
        <View>
          {amount}
          {payment}
        </View>
      )}
    </MolduraCartaoEmprestimo>
  )
}
