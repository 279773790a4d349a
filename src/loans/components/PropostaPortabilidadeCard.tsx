import { BrIcon, BrTouchable, type BrTouchableProps } from '@orvana/ui'
import { View } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { styled, useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'
import type { PropostaPortabilidade } from '@/loans/services/consignadoRecords'

import {
  CardBody,
  CardFooter,
  CardFrame,
  CardTitle,
  CAROUSEL_WIDTH,
  FooterText,
  FULL_WIDTH,
  LABEL_VALUE_SIZES,
  ValueColumn,
  ValuesRow,
} from './cardStyles'
import { formatTaxaMensal, formatValidadeProposta, truncarNome } from './formatacaoConsignado'
import { LogoBanco } from './LogoBanco'

/** Layouts of the portability-proposal card. */
export enum ModoPortabilidadeCard {
  ComParcelasParaLista = 0,
  ResumidoParaCarrossel = 1,
  ResumidoParaLista = 2,
}

const LAYOUTS = {
  [ModoPortabilidadeCard.ComParcelasParaLista]: {
    width: FULL_WIDTH,
    minHeight: 94,
    columns: ['20%', '80%'],
    atual: { top: -16, left: -8 },
    nova: { top: 32, right: 24 },
  },
  [ModoPortabilidadeCard.ResumidoParaCarrossel]: {
    width: CAROUSEL_WIDTH,
    minHeight: 164,
    columns: ['24%', '70%'],
    atual: { top: -18, left: -8 },
    nova: { top: 46, right: 8 },
  },
  [ModoPortabilidadeCard.ResumidoParaLista]: {
    width: FULL_WIDTH,
    minHeight: 94,
    columns: ['20%', '80%'],
    atual: { top: -16, left: -8 },
    nova: { top: 27, right: 24 },
  },
}

const TopRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin: 8px 8px 0 0;
`

const LogoArea = styled.View<{ widthShare: string }>`
  width: ${({ widthShare }) => widthShare};
  padding: 16px;
  align-items: center;
  justify-content: center;
`

const Content = styled.View<{ widthShare: string }>`
  width: ${({ widthShare }) => widthShare};
  padding-top: 2px;
`

const nomeOu = (nome: string | undefined) => (nome ? nome : '-')

export type PropostaPortabilidadeCardProps = BrTouchableProps & {
  modo: ModoPortabilidadeCard
  propostaPostabilidade: PropostaPortabilidade
}

/** One portability proposal: the current lender's logo under the proposing bank's, in one of three layouts. */
export function PropostaPortabilidadeCard({
  modo,
  propostaPostabilidade: proposta,
  ...touchableProps
}: PropostaPortabilidadeCardProps) {
  const { colors } = useOrvaTheme()
  const layout = LAYOUTS[modo] ?? LAYOUTS[ModoPortabilidadeCard.ComParcelasParaLista]
  const atual = proposta.emprestimo?.instituicaoFinanceira
  const nova = proposta.instituicaoFinanceira
  const nomeAtual = nomeOu(atual?.descricao)
  const nomeNova = nomeOu(nova?.descricao)
  const validade = `Válida até ${formatValidadeProposta(proposta.dataHoraValidadeProposta)}`
  const valueProps = { valueColor: colors.gray_89, ...LABEL_VALUE_SIZES }
  const cut = (nome: string) =>
    modo === ModoPortabilidadeCard.ResumidoParaCarrossel ? truncarNome(nome, 22) : nome

  const resumo = (
    <View>
      <LabelValue
        label="Contrato atual"
        value={cut(nomeAtual)}
        accessibilityLabel={`Contrato atual ${nomeAtual}`}
        {...valueProps}
      />
      <LabelValue
        label="Nova proposta"
        value={cut(nomeNova)}
        accessibilityLabel={`Nova proposta ${nomeNova}`}
        marginTop={8}
        {...valueProps}
      />
    </View>
  )
  const parcelas = (
    <View>
      <CardTitle>{nomeNova}</CardTitle>
      <ValuesRow>
        <ValueColumn>
          <LabelValue
            label="Valor do empréstimo"
            value={Formatters.formatNumberToRealCurrency(proposta.valorEmprestimo)}
            {...valueProps}
          />
        </ValueColumn>
        <ValueColumn>
          <LabelValue
            label="Pagamento"
            value={`${proposta.numeroParcelas ?? '-'}x de ${Formatters.formatNumberToRealCurrency(proposta.valorParcela)}`}
            {...valueProps}
          />
          <FooterText tone="gray_60">{`Taxa de ${formatTaxaMensal(proposta.valorTaxaMensal)}% a.m.`}</FooterText>
        </ValueColumn>
      </ValuesRow>
    </View>
  )
  const content =
    modo === ModoPortabilidadeCard.ComParcelasParaLista
      ? parcelas
      : modo === ModoPortabilidadeCard.ResumidoParaCarrossel ||
          modo === ModoPortabilidadeCard.ResumidoParaLista
        ? resumo
        : null

  return (
    <BrTouchable
      accessibilityRole="button"
      accessibilityLabel={`Proposta de portabilidade, Contrato atual ${nomeAtual}, Nova proposta ${nomeNova}, ${validade}`}
      {...touchableProps}
    >
      <CardFrame cardWidth={layout.width} cardMinHeight={layout.minHeight}>
        <TopRow>
          <BrIcon name="exchange-alt" size={10} color={colors.secondary_ac} style={{ marginRight: 4 }} />
        </TopRow>
        <CardBody share={4}>
          <LogoArea widthShare={layout.columns[0]} importantForAccessibility="no-hide-descendants">
            <View style={{ top: layout.atual.top, left: layout.atual.left }}>
              <LogoBanco cbc={atual?.codigo ?? 0} />
            </View>
            {nova?.codigo ? (
              <View style={{ position: 'absolute', ...layout.nova }}>
                <LogoBanco cbc={nova.codigo} />
              </View>
            ) : null}
          </LogoArea>
          <Content widthShare={layout.columns[1]}>{content}</Content>
        </CardBody>
        <CardFooter share={1} isEspacoAcima>
          <FooterText tone="gray_60">{validade}</FooterText>
        </CardFooter>
      </CardFrame>
    </BrTouchable>
  )
}
