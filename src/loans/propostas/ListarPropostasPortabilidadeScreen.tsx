/*
 * Shows the portability proposals that belong to the loan contract passed as route parameters. Two
 * queries keyed by the signed-in CPF feed it: the grouped proposals, which are flattened and
 * filtered down to the contract, and the links, whose data is not read but whose fetching also
 * holds back the list. The body is chosen in a fixed order: error view, waiting view, then the
 * list under the loan's summary. Pressing a card hands that proposal to the offer screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { FlatList, RefreshControl, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/identity'
import {
  ModoPortabilidadeCard,
  PropostaPortabilidadeCard,
} from '@/loans/components/PropostaPortabilidadeCard'
import type {
  EmprestimoConsignado,
  GrupoPropostasVinculo,
  PropostaPortabilidade,
} from '@/loans/services/consignadoRecords'
import { ConsignadoService } from '@/loans/services/ConsignadoService'
import { statusDaFalha } from '@/loans/simulacao/regrasVinculo'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'
import { isAnyLoadingOrFetching } from '@/query'

import { CarregandoPropostas, ErroPropostas, LinhaAtualizacao } from './componentes'
import { EmprestimoCardAccordion } from './EmprestimoCardAccordion'

/** Every group's proposals for the contract, group by group; undefined while the list never loaded. */
export function propostasDoContrato(
  grupos: GrupoPropostasVinculo<PropostaPortabilidade>[] | undefined,
  contrato: string | undefined,
): PropostaPortabilidade[] | undefined {
  // Undefined and an empty array mean different things to the header: undefined hides the count,
  // while an empty array shows 0.
  if (!Array.isArray(grupos)) return undefined
  // A group without `propostas` adds nothing. With one C-1 proposal in each of two groups, the
  // result holds two, the first group's first.
  return grupos.flatMap(({ propostas = [] }) =>
    propostas.filter((proposta) => proposta.emprestimo?.numeroContrato === contrato),
  )
}

/** The portability proposals received for one loan contract, under the loan's summary. */
export function ListarPropostasPortabilidade() {
  const navigation = useNavigation<AppNavigation>()
  // Opened without parameters, the screen works on an empty loan, so `contrato` is undefined.
  const emprestimo: EmprestimoConsignado =
    useRoute<AppRouteProp<'ListarPropostasPortabilidade'>>().params ?? {}
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const portabilidade = ConsignadoService.useListarPropostasPortabilidadeConsignado(cpfAsString)
  const vinculos = ConsignadoService.useListarVinculosTrabalhadorConsignado(cpfAsString)
  const selecao = propostasDoContrato(portabilidade.data, emprestimo.contrato)

  const atualizar = () => {
    void portabilidade.refetch()
    void vinculos.refetch()
  }

  const corpo = () => {
    // Only a 500 of the proposals leads here; another failure, such as a 404, falls through to the
    // list, which then has no rows and no count. A failure of the links is not looked at.
    if (portabilidade.isError && statusDaFalha(portabilidade.error) === 500)
      return <ErroPropostas onTentarNovamente={() => void portabilidade.refetch()} />
    // Every fetch shows the waiting view, and so does a first fetch paused offline.
    if (isAnyLoadingOrFetching(portabilidade, vinculos)) return <CarregandoPropostas />
    // The spinner can stay at `refreshing={false}` because a refresh replaces the whole list with
    // the waiting view.
    return (
      <FlatList
        data={selecao ?? []}
        keyExtractor={(_, indice) => String(indice)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={atualizar} />}
        ListHeaderComponent={
          <View>
            <EmprestimoCardAccordion emprestimo={emprestimo} />
            <LinhaAtualizacao
              atualizadoEm={portabilidade.dataUpdatedAt}
              quantidade={selecao?.length}
              onAtualizar={atualizar}
            />
          </View>
        }
        renderItem={({ item }) => (
          <PropostaPortabilidadeCard
            modo={ModoPortabilidadeCard.ComParcelasParaLista}
            propostaPostabilidade={item}
            {...{ onPress: () => navigation.navigate('OfertaPortabilidade', item) }}
          />
        )}
      />
    )
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Propostas de portabilidade"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      />
      {corpo()}
    </View>
  )
}
