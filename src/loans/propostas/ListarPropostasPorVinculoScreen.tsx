/*
 * Lists the proposals received for one employment link in two tabs, portability and new loans. Two
 * queries by CPF bring the proposals, and the link in the route params narrows both down to its
 * own. The selected tab then decides which list, deadline and update time are shown, while
 * refreshing runs both queries again whichever tab is open. Pressing a card opens the matching
 * offer screen with the proposal itself as its params.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { FlatList, RefreshControl, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { FixedTabBar, TabBarItem } from '@/common/components/TabPanel/TabBar'
import { generateAccessibilityLabel } from '@/common/components/TabPanel/TabPanel'
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'
import { useAuth } from '@/identity'
import { Analytics } from '@/loans/analytics'
import { dataAviso, formatTaxaMensal, formatValidadeProposta } from '@/loans/components/formatacaoConsignado'
import { PropostaEmprestimoCard } from '@/loans/components/PropostaEmprestimoCard'
import {
  ModoPortabilidadeCard,
  PropostaPortabilidadeCard,
} from '@/loans/components/PropostaPortabilidadeCard'
import {
  doVinculo,
  isPropostaPortabilidade,
  type PropostaEmprestimo,
  type PropostaPortabilidade,
} from '@/loans/services/consignadoRecords'
import { ConsignadoService } from '@/loans/services/ConsignadoService'
import { statusDaFalha } from '@/loans/simulacao/regrasVinculo'
import { Telemetry } from '@/telemetry'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'
import { isAnyLoadingOrFetching } from '@/query'

import { CarregandoPropostas, ErroPropostas, LinhaAtualizacao } from './componentes'

/**
 * The values identify the tabs in state and in comparisons; the order on screen comes from ABAS.
 */
export enum AbaPropostas {
  Portabilidade = 0,
  Emprestimo = 1,
}

/**
 * The order here is the order of the tabs, and it also gives the position and the count announced
 * to screen readers.
 */
const ABAS = [
  { aba: AbaPropostas.Portabilidade, titulo: 'Portabilidade' },
  { aba: AbaPropostas.Emprestimo, titulo: 'Empréstimo' },
]

const SEGUNDA_LINHA = 'Analise as propostas e escolha aquela mais vantajosa pra você.'

/** The proposals received for one employment link, portability first, then new loans. */
export function ListarPropostasPorVinculo() {
  const navigation = useNavigation<AppNavigation>()
  // The loans tab opens this screen without a link when none matches the proposals' group.
  const vinculo = useRoute<AppRouteProp<'ListarPropostasPorVinculo'>>().params
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  // Portability is the tab shown first. Switching tabs only changes this state, since both queries
  // are already in use.
  const [aba, setAba] = useState(AbaPropostas.Portabilidade)
  const propostas = ConsignadoService.useListarPropostasConsignado(cpfAsString)
  const portabilidade = ConsignadoService.useListarPropostasPortabilidadeConsignado(cpfAsString)

  // One matcher serves both results, so the two tabs follow the same rule for what belongs to the
  // link.
  const doLink = doVinculo(vinculo)
  // The array check covers data that has not arrived yet as well as a reply that isn't a list;
  // either gives an empty tab instead of an exception.
  const emprestimos = Array.isArray(propostas.data) ? propostas.data.filter(doLink) : []
  // The two replies differ in shape. Loan proposals are a flat list to filter, whereas portability
  // proposals come grouped, so the first group matching the link is taken and its inner list used.
  // No matching group, or a group without proposals, gives an empty list.
  const portabilidades =
    (Array.isArray(portabilidade.data) ? portabilidade.data : []).find(doLink)?.propostas ?? []

  const atualizar = () => {
    void propostas.refetch()
    void portabilidade.refetch()
  }

  // Returns to the first screen of the stack, not just one step back.
  const voltar = () => {
    Telemetry.Analytics.logUserAction({
      category: Analytics.category.listarPropostarPorVinculo,
      action: Analytics.action.cabecalho,
      label: Analytics.label.voltar,
    })
    navigation.popToTop()
  }

  // Portability proposals return early, so only the opening of a loan proposal is logged. In both
  // cases the whole proposal becomes the route params, which is where the offer screen reads it
  // from.
  const abrir = (proposta: PropostaEmprestimo | PropostaPortabilidade) => {
    if (isPropostaPortabilidade(proposta)) return navigation.navigate('OfertaPortabilidade', proposta)
    Telemetry.Analytics.logUserAction({
      category: Analytics.category.listarPropostarPorVinculo,
      action: Analytics.action.cardProposta,
      label: Analytics.label.detalharPropostaCard,
    })
    navigation.navigate('OfertaEmprestimo', proposta)
  }

  const isEmprestimo = aba === AbaPropostas.Emprestimo
  const lista: (PropostaEmprestimo | PropostaPortabilidade)[] = isEmprestimo ? emprestimos : portabilidades
  // Each tab has its own deadline on the link. Without one, or without a link, the notice that
  // more proposals may still arrive is left out.
  const validade = isEmprestimo
    ? vinculo?.dataHoraValidadeSolicitacaoAtiva
    : vinculo?.dataHoraValidadeSolicitacaoPortabilidadeAtiva
  // A missing link or field shows as "-", so the sentence stays readable.
  const subtitulo = `Referente ao seu vínculo com ${vinculo?.nomeEmpregador ?? '-'} com matrícula ${vinculo?.matricula ?? '-'}`

  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would be a new type on each render, and React would remount the list and lose its scroll
  // position.
  const corpo = () => {
    // This check comes first, so a 500 from the loan proposals replaces the whole body, tabs
    // included. Trying again reloads both queries.
    if (propostas.isError && statusDaFalha(propostas.error) === 500)
      return <ErroPropostas onTentarNovamente={atualizar} />
    // Every fetch shows the waiting view, and so does a first fetch paused offline.
    if (isAnyLoadingOrFetching(propostas, portabilidade)) return <CarregandoPropostas />
    // The tabs, the update line and the notice are the list's header, so they scroll with the
    // cards and remain when the list is empty. The pull indicator is held at false because a
    // running fetch already swaps this list for the waiting view. Which card is drawn depends on
    // the item itself, not on the selected tab.
    return (
      <FlatList
        data={lista}
        keyExtractor={(_, indice) => String(indice)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={atualizar} />}
        ListHeaderComponent={
          <View>
            <FixedTabBar role="tablist">
              {ABAS.map(({ aba: item, titulo }, indice) => {
                // The position is passed counting from one: "Empréstimo", at index 1, goes in as 2
                // out of 2.
                const rotulo = generateAccessibilityLabel(titulo, indice + 1, ABAS.length, aba === item)
                return (
                  <TabBarItem
                    key={titulo}
                    active={aba === item}
                    accessible
                    accessibilityLabel={rotulo}
                    aria-label={rotulo}
                    accessibilityRole="tab"
                    role="tab"
                    aria-selected={aba === item}
                    accessibilityState={{ selected: aba === item }}
                    onPress={() => setAba(item)}
                  >
                    {titulo}
                  </TabBarItem>
                )
              })}
            </FixedTabBar>
            <LinhaAtualizacao
              atualizadoEm={isEmprestimo ? propostas.dataUpdatedAt : portabilidade.dataUpdatedAt}
              quantidade={lista.length}
              onAtualizar={atualizar}
            />
            {validade ? (
              <View style={{ marginVertical: 8, marginHorizontal: 8 }}>
                <InformationCard
                  message={`Novas propostas de ${isEmprestimo ? 'empréstimo' : 'portabilidade'} ainda podem chegar até ${dataAviso(validade)}.\n${SEGUNDA_LINHA}`}
                />
              </View>
            ) : null}
          </View>
        }
        renderItem={({ item }) =>
          isPropostaPortabilidade(item) ? (
            <PropostaPortabilidadeCard
              modo={ModoPortabilidadeCard.ResumidoParaLista}
              propostaPostabilidade={item}
              {...{ onPress: () => abrir(item) }}
            />
          ) : (
            <PropostaEmprestimoCard
              isSingleItem
              codigoBanco={item.instituicaoFinanceira?.codigo ?? 0}
              nomeBanco={item.instituicaoFinanceira?.descricao || '-'}
              valorEmprestimo={Formatters.formatNumberToRealCurrency(item.valorEmprestimo)}
              numeroParcelas={item.numeroParcelas || 0}
              valorParcela={Formatters.formatNumberToRealCurrency(item.valorParcela)}
              valorTaxaMensal={formatTaxaMensal(item.valorTaxaMensal)}
              validadeProposta={formatValidadeProposta(item.dataHoraValidadeProposta)}
              {...{ onPress: () => abrir(item) }}
            />
          )
        }
      />
    )
  }

  // The header stays outside corpo, so the title and the way back remain during loading and after
  // an error.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Propostas recebidas"
        subtitle={subtitulo}
        isSubtitlePequeno
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={voltar}
      />
      {corpo()}
    </View>
  )
}
