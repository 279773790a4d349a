import { BrTouchable, type BrTouchableProps } from '@orvana/ui'
import { View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { styled, useOrvaTheme } from '@/common/theme'
import { LabelText } from '@/common/typography'

import {
  CardBody,
  CardFooter,
  CardFrame,
  CardTitle,
  CAROUSEL_WIDTH,
  ContentColumn,
  FooterText,
  FULL_WIDTH,
  LABEL_VALUE_SIZES,
  LogoColumn,
  ValueColumn,
  ValuesRow,
} from './cardStyles'
import { truncarNome } from './formatacaoConsignado'
import { LogoBanco } from './LogoBanco'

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
  const pagamentoFalado = `Pagamento em ${numeroParcelas} parcelas de ${valorParcela}`
  const taxa = `Taxa de ${valorTaxaMensal}% a.m.`
  const validade = `Válida até ${validadeProposta}`
  const valueProps = { valueColor: colors.gray_89, ...LABEL_VALUE_SIZES }
  const amount = (
    <LabelValue label="Valor do empréstimo" value={valorEmprestimo} marginTop={8} {...valueProps} />
  )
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
  return (
    <BrTouchable
      accessibilityRole="button"
      accessibilityLabel={`${titulo}, Valor do empréstimo ${valorEmprestimo}, ${pagamentoFalado}, ${taxa}, ${validade}`}
      {...touchableProps}
    >
      <CardFrame
        cardWidth={isSingleItem ? FULL_WIDTH : CAROUSEL_WIDTH}
        cardMinHeight={isSingleItem ? undefined : 164}
      >
        <CardBody share={85}>
          <LogoColumn
            widthShare={isSingleItem ? '20%' : '30%'}
            importantForAccessibility="no-hide-descendants"
          >
            <LogoBanco cbc={codigoBanco || 0} />
          </LogoColumn>
          <ContentColumn widthShare={isSingleItem ? '80%' : '70%'}>
            <CardTitle accessibilityLabel={titulo}>
              {isSingleItem ? nomeBanco : truncarNome(nomeBanco, 18)}
            </CardTitle>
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
          </ContentColumn>
        </CardBody>
        <CardFooter share={16}>
          <FooterText tone="gray_60">{validade}</FooterText>
        </CardFooter>
      </CardFrame>
    </BrTouchable>
  )
}
