/*
 * Renders one RAIS employment link as a header and a scrolling column of label and value rows. The
 * link arrives whole in the route parameters, and the screen makes no request of its own. The rows
 * come from two arrays, one drawn above and one below a side-by-side pair of Orva fields, so array
 * order is screen order. The exported address and salary helpers take the link and return plain
 * text, which lets them be tested without rendering.
 */
import { ScrollView, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'
import { periodoTrabalhado } from '@/wallet/extratos/datas'
import type { VinculoRais } from '@/wallet/services/extratos'
import type { AppScreenProps } from '@/navigation/types'

import { AnalyticsDetalhe } from './analytics'

export type ExtratoCagedRaisDetalheParams = { item: VinculoRais }

/** "<logradouro>, <número>, <complemento> - <bairro> CEP <cep> <município>/<UF>". */
export function enderecoRais({ endereco }: VinculoRais): string {
  // A link without an address, null or undefined, reads "-" instead of a row of bare separators.
  if (!endereco) return '-'
  const { logradouroNome, logradouroNumero, complementoLogradouro, bairro, cep, municipioNome, siglaUF } =
    endereco
  // Missing parts become empty text but the punctuation stays: with only the bairro "Centro" the
  // result is ", ,  - Centro CEP  /". An undefined postcode skips the formatter.
  return (
    `${logradouroNome ?? ''}, ${logradouroNumero ?? ''}, ${complementoLogradouro ?? ''} - ${bairro ?? ''} ` +
    `CEP ${cep === undefined ? '' : Formatters.formatCep(cep)} ${municipioNome ?? ''}/${siglaUF ?? ''}`
  )
}

/** The contractual salary as currency and " por mês"; "-" without one. */
export function salarioRais({ salarioContratual }: VinculoRais): string {
  return `${Formatters.formatNumberToRealCurrency(salarioContratual)} por mês`
}

/** Everything the RAIS holds about one employment link. */
export function ExtratoCagedRaisDetalhe({ navigation, route }: AppScreenProps<'ExtratoCagedRaisDetalhe'>) {
  const { colors } = useOrvaTheme()
  const { item }: ExtratoCagedRaisDetalheParams = route.params ?? {}
  // The label doubles as the React key, so labels must stay unique within each array. An
  // occupation lacking its code still keeps the separator, as in " - Vendedor".
  const faixas: { label: string; value: string }[] = [
    { label: 'Período trabalhado', value: periodoTrabalhado(item.dataAdmissao, item.dataDesligamento).texto },
    { label: 'Endereço', value: enderecoRais(item) },
    { label: 'Ocupação', value: item.cbo ? `${item.cbo.codigo ?? ''} - ${item.cbo.descricao ?? ''}` : '-' },
    {
      label: 'PIS/PASEP',
      value: Formatters.formatNumeroInscricaoPorTipo('PIS', item.pisPasepTrabalhador ?? '', '-'),
    },
  ]
  // The hours are compared with undefined, not tested for truthiness, so a contract of 0 hours
  // shows "0".
  const depois: { label: string; value: string }[] = [
    {
      label: 'Horas contratuais',
      value: item.horasContratuais === undefined ? '-' : String(item.horasContratuais),
    },
    { label: 'Salário contratual', value: salarioRais(item) },
    { label: 'Fonte da informação', value: 'RAIS' },
  ]
  // Index 0 alone gets the grey background. The Orva pair passes faixas.length (4) and the rows
  // after it pass 1, so they take the default one.
  const faixa = (index: number) => ({
    padding: 16,
    backgroundColor: index === 0 ? colors.gray_05 : colors.pure_default,
  })
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title={item.razaoSocial}
        subtitle={`${item.tipoInscricao ?? ''}: ${Formatters.formatNumeroInscricaoPorTipo(item.tipoInscricao, item.codigoEmpregador ?? '', '')}`}
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={AnalyticsDetalhe.category.extratoCagedRaisDetalhe}
      />
      <ScrollView>
        {faixas.map(({ label, value }, index) => (
          <LabelValue key={label} label={label} value={value} style={faixa(index)} />
        ))}
        <View style={[faixa(faixas.length), { flexDirection: 'row', gap: 32 }]}>
          <LabelValue
            label="Número Orva"
            value={item.orva?.numero === undefined ? undefined : String(item.orva.numero)}
          />
          <LabelValue
            label="Série Orva"
            value={item.orva?.serie === undefined ? undefined : String(item.orva.serie)}
          />
        </View>
        {depois.map(({ label, value }) => (
          <LabelValue key={label} label={label} value={value} style={faixa(1)} />
        ))}
      </ScrollView>
    </View>
  )
}
