/*
 * Shows one bank proposal in full, either a new loan or a portability offer, through a single
 * shared component. The two exported screens differ only in the mode they pass, and that mode
 * picks the title, the IOF row, the usage logging and the operation name given to the contacts
 * dialog. The proposal arrives whole as the route params, so nothing is fetched here. Pressing
 * "Contratar" submits nothing: it flips local state that makes the dialog with the bank's contact
 * channels visible.
 */
import { BrButton, BrIcon } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { ScrollView, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { useOrvaTheme } from '@/common/theme'
import { Analytics } from '@/loans/analytics'
import { CabecalhoBanco } from '@/loans/components/CabecalhoBanco'
import {
  dinheiro,
  formatValidadeProposta,
  taxaAoPeriodo,
  totalParcelas,
} from '@/loans/components/formatacaoConsignado'
import { Par } from '@/loans/components/Par'
import { FaixaValores, TextoEmprestimo } from '@/loans/components/valoresStyles'
import { TabelaValores } from '@/loans/components/TabelaValores'
import type { PropostaEmprestimo, PropostaPortabilidade } from '@/loans/services/consignadoRecords'
import { Telemetry } from '@/telemetry'
import type { AppRouteProp } from '@/navigation/types'

import { ContatoContratacaoConsignavelModal } from './ContatoContratacaoConsignavelModal'

/** What sets the two offers apart. */
const MODOS = {
  emprestimo: { titulo: 'Oferta de empréstimo', tipoOperacao: 'empréstimo', iof: true, registra: true },
  portabilidade: {
    titulo: 'Proposta de portabilidade',
    tipoOperacao: 'portabilidade',
    iof: false,
    registra: false,
  },
} as const

/**
 * Puts the monthly rate on the first line and the annual rate on the second, joined by a line
 * break so that both fit in one table cell. Missing rates are passed on as undefined, which leaves
 * their wording to taxaAoPeriodo.
 */
const taxas = (mensal: number | undefined, anual: number | undefined) =>
  `${taxaAoPeriodo(mensal, 'mês', 'valor')}\n${taxaAoPeriodo(anual, 'ano', 'valor')}`

/**
 * The mode must be a key of MODOS, so a further kind of offer starts with an entry there. The
 * badge with the exchange icon is the exception: it tests the mode by name and does not follow
 * from that table.
 */
function Oferta({ modo }: { modo: keyof typeof MODOS }) {
  const navigation = useNavigation()
  // The params are the proposal itself, not an object wrapping it. The empty object stands in when
  // the screen is opened without params, so the field reads below yield undefined instead of
  // throwing, and the texts fall back to blanks.
  const proposta: PropostaEmprestimo | PropostaPortabilidade =
    useRoute<AppRouteProp<'OfertaEmprestimo' | 'OfertaPortabilidade'>>().params ?? {}
  const { colors } = useOrvaTheme()
  // The iof flag also guards the cast to PropostaEmprestimo further down: valorIOF is read only in
  // the mode whose entry sets it to true.
  const { titulo, tipoOperacao, iof, registra } = MODOS[modo]
  // Starts closed. "Contratar" sets it to true and the dialog's onClose sets it back, so the
  // dialog can be opened again for the same proposal.
  const [contatosVisiveis, setContatosVisiveis] = useState(false)

  // Keeps the mode check in one place, so the handlers for back, "Contratar" and close can call it
  // unconditionally. In portability mode it does nothing.
  const registrar = (acao: string, rotulo: string) => {
    if (registra)
      Telemetry.Analytics.logUserAction({
        category: Analytics.category.ofertaEmprestimo,
        action: acao,
        label: rotulo,
      })
  }

  // The total to be paid is not a field of the proposal: totalParcelas derives it from the number
  // and the value of the installments.
  return (
    <View style={{ flex: 1, backgroundColor: colors.pure_default }}>
      <CustomHeader
        title={titulo}
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => {
          // Logged before going back, while this screen is still the current one.
          registrar(Analytics.action.cabecalho, Analytics.label.voltar)
          navigation.goBack()
        }}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View>
          <CabecalhoBanco
            codigo={proposta.instituicaoFinanceira?.codigo}
            nome={proposta.instituicaoFinanceira?.descricao}
            detalhe={`Nº da proposta: ${proposta.numeroProposta ?? ''}`}
            referencia={`Referente ao seu vínculo de trabalho com ${proposta.nomeEmpregador ?? ''} com matrícula ${proposta.matricula ?? ''}`}
          />
          {modo === 'portabilidade' ? (
            <View style={{ position: 'absolute', top: 8, right: 8 }}>
              <BrIcon name="exchange-alt" size={10} color={colors.secondary_ac} />
            </View>
          ) : null}
        </View>
        <FaixaValores>
          <TabelaValores
            linhas={[
              [{ destaque: true, label: 'Valor do empréstimo', value: dinheiro(proposta.valorEmprestimo) }],
              [
                {
                  label: 'Pagamentos',
                  value: `${proposta.numeroParcelas ?? ''}x de ${dinheiro(proposta.valorParcela)}`,
                },
                {
                  label: 'Valor total a ser pago',
                  value: dinheiro(totalParcelas(proposta.numeroParcelas, proposta.valorParcela)),
                },
              ],
            ]}
          />
        </FaixaValores>
        <View style={{ padding: 16, gap: 16 }}>
          {iof ? <Par label="IOF" value={dinheiro((proposta as PropostaEmprestimo).valorIOF)} /> : null}
          <TabelaValores
            linhas={[
              [
                { label: 'Taxa de juros', value: taxas(proposta.valorTaxaMensal, proposta.valorTaxaAnual) },
                {
                  label: 'Custo efetivo total (CET)',
                  value: taxas(proposta.valorCETMensal, proposta.valorCETAnual),
                },
              ],
            ]}
          />
          <TextoEmprestimo>{`Proposta válida até ${formatValidadeProposta(proposta.dataHoraValidadeProposta)}`}</TextoEmprestimo>
          <InformationCard message="Para concluir, o banco escolhido por você fará uma consulta ao Banco Central. Fique atento, você precisa autorizar esta etapa." />
          <View style={{ marginVertical: 32 }}>
            <BrButton
              title="Contratar"
              variant="filled"
              color="primary"
              accessibilityLabel="Contratar"
              onPress={() => {
                registrar(Analytics.action.botao, Analytics.label.contratar)
                setContatosVisiveis(true)
              }}
            />
          </View>
        </View>
      </ScrollView>
      {proposta.contatos ? (
        <ContatoContratacaoConsignavelModal
          visible={contatosVisiveis}
          nomeBanco={proposta.instituicaoFinanceira?.descricao}
          contatos={proposta.contatos}
          tipoOperacao={tipoOperacao}
          onClose={() => {
            registrar(Analytics.action.botao, Analytics.label.fechar)
            setContatosVisiveis(false)
          }}
        />
      ) : null}
    </View>
  )
}

/** A bank's proposal for a new payroll-deducted loan. */
export function OfertaEmprestimo() {
  return <Oferta modo="emprestimo" />
}

/** A bank's proposal to take over one of the worker's loans. */
export function OfertaPortabilidade() {
  return <Oferta modo="portabilidade" />
}
