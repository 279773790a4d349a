/*
 * Asks for the benefits of the signed-in CPF and shows, under a fixed header, an error view, a
 * skeleton, an empty view or the cards. The query status first passes through
 * `useFalhaPersistente`, which keeps the error view up while a retry loads. Retry and
 * pull-to-refresh both refetch that same query, and pressing a card logs the action and navigates
 * with the benefit's code.
 */
import { useNavigation } from '@react-navigation/native'
import { FlatList, RefreshControl, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import Erro from '@/common/components/Erro/Erro'
import {
  LoadingSkeleton,
  SkeletonFunctionalityType,
} from '@/common/components/LoadingSkeleton/LoadingSkeleton'
import { useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'
import { useAuth } from '@/identity'
import type { NestedNavigation } from '@/navigation/types'

import { Analytics } from '../analytics'
import { ErroServicoTac } from '../ErroServicoTac'
import { registrar } from '../registrar'
import { TacTaxistaService } from '../services/TacTaxistaService'
import { useFalhaPersistente } from '../useFalhaPersistente'
import { TacTaxistaCard } from './TacTaxistaCard'

const { category, action, label } = Analytics

/**
 * Keyed by the server's tipoAdesao; a kind outside this map gets a card without icon.
 */
const ICONES: Record<string, string> = { AUXILIO_CAMINHONEIRO: 'truck', AUXILIO_TAXISTA: 'taxi' }

const log = (acao: string, rotulo: string) => registrar(category.listaBenefTactaxista, acao, rotulo)

/** The worker's transport-aid benefits; a card opens its detail. */
export function TacTaxista() {
  const navigation = useNavigation<NestedNavigation<'TacTaxista'>>()
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const lista = TacTaxistaService.useListarBeneficiosTacTaxista(cpfAsString)
  // Remembers a failure across the 'loading' of its retry, which `lista.status` alone would not
  // tell from a first load.
  const falhou = useFalhaPersistente(lista.status)

  // The order of the checks matters: the failure comes before 'loading', or the skeleton would
  // replace the error view during each retry.
  const corpo = () => {
    if (falhou)
      return (
        <ErroServicoTac categoria={category.listaBenefTactaxista} onTentar={() => void lista.refetch()} />
      )
    if (lista.status === 'loading')
      return (
        <LoadingSkeleton
          type={SkeletonFunctionalityType.ConsultarTacTaxista}
          accessibilityLabel="Carregando"
        />
      )
    // With a status other than these, only the header is drawn.
    if (lista.status !== 'success') return null
    // A successful answer without a benefit, body or not, is the empty view.
    if (!lista.data?.length)
      return (
        <Erro
          image="not-found"
          description="Não foi encontrado Benefício Caminhoneiro-TAC ou Benefício Taxista para você."
          buttonTitle="VOLTAR"
          onInit={() => log(action.telaSemDados, label.semBenefTactaxista)}
          onPress={() => navigation.goBack()}
        />
      )
    // The key adds the index because codes can repeat: two rows with code 5 become "5-0" and
    // "5-1". The `=== true` turns a missing flag into false, and `Object.hasOwn` keeps a kind such
    // as "toString" from finding an inherited property instead of an icon.
    return (
      <FlatList
        data={lista.data}
        keyExtractor={(beneficio, indice) => `${beneficio.codigo}-${indice}`}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            accessibilityLabel="Atualizar lista"
            refreshing={lista.isFetching}
            onRefresh={() => void lista.refetch()}
          />
        }
        renderItem={({ item }) => (
          <TacTaxistaCard
            tipoAdesao={item.tipoAdesaoDescricao}
            dataCadastro={Formatters.formatDate(item.dataAuxilio, Formatters.DATE_ONLY)}
            situacao={item.situacaoAuxilio}
            podeFazerAutoDeclaracao={item.podeFazerAutoDeclaracao === true}
            icon={
              item.tipoAdesao && Object.hasOwn(ICONES, item.tipoAdesao) ? ICONES[item.tipoAdesao] : undefined
            }
            onPress={() => {
              log(action.itemTactaxista, label.detalharTactaxista)
              // The detail route receives just the code, so it has to obtain the rest of the
              // record itself.
              navigation.navigate('DetalheTacTaxista', { codigo: item.codigo })
            }}
          />
        )}
      />
    )
  }

  // The header sits outside `corpo`, so going back stays possible in each state, loading and error
  // included.
  return (
    <View style={{ flex: 1, backgroundColor: colors.gray_02 }}>
      <CustomHeader
        title="Benefício TAC-Taxista"
        statusBar="default"
        colorButton={colors.primary_ac}
        analyticsCategory={category.listaBenefTactaxista}
      />
      {corpo()}
    </View>
  )
}

TacTaxista.ROUTE_NAME = 'TacTaxistaList' as const
