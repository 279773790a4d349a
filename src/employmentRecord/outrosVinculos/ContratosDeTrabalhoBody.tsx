/*
 * Decides what the other-links page shows from two queries and the seal check, then draws the
 * result. The order of the checks is the core: first the seal gate, then, only while there are no
 * cards to show, the loading, error, divergence and empty views, and last the list. Once contracts
 * are held, loading and failure no longer replace the page but appear as a refresh indicator and a
 * banner above the cards. The parent owns the queries and the tour, while this component keeps
 * only the dismissed error, a fallback time and the list position.
 */
import { useIsFocused } from '@react-navigation/native'
import { useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react'
import { FlatList, RefreshControl, ScrollView } from 'react-native'

import {
  ContratosApiError,
  DadosCadastraisApiError,
  DivergenciaCadastralApiError,
} from '@/common/components/ApiErrorViews/ApiErrorViews'
import Erro from '@/common/components/Erro/Erro'
import {
  LoadingSkeleton,
  SkeletonFunctionalityType,
} from '@/common/components/LoadingSkeleton/LoadingSkeleton'
import { MessageBox } from '@/common/components/MessageBox/MessageBox'
import { BotaoVoltarAoTopo } from '@/common/components/BotaoVoltarAoTopo/BotaoVoltarAoTopo'
import { ItemListCard } from '@/employmentRecord/contratos/components/ItemListCard'
import { useScrollToTopVisibility } from '@/common/hooks/useScrollToTopVisibility'
import { InformacaoAtualizacao } from '@/employmentRecord/contratos/lista/components/InformacaoAtualizacao'
import { textosDoContrato } from '@/employmentRecord/contratos/lista/contratoNavigation'
import { Body } from '@/employmentRecord/contratos/lista/styles'
import type { ContratosCompleto } from '@/employmentRecord/services/TrabalhadorService'
import type {
  CustomContratoTrabalhoRepresentationV3,
  DadosCadastroTrabalhador,
} from '@/employmentRecord/services/models'
import { PortixPermissionError } from '@/identity/trustLevel'
import type { AppQueryResult } from '@/query'
import { Telemetry } from '@/telemetry'
import { Body2, Subtitle2 } from '@/common/typography'
import type { NestedNavigation } from '@/navigation/types'

import { Analytics } from './analytics'
import {
  contagemVinculos,
  descricaoOcupacao,
  getContratoKey,
  listaFisica,
  TOUR_TEXTO_OUTROS_VINCULOS,
} from './outrosVinculos'

type Contrato = CustomContratoTrabalhoRepresentationV3
type TourContent = ComponentType<{ zone: number; text?: string; children?: ReactNode }>

export type ContratosDeTrabalhoBodyProps = {
  dadosCadastroTrabalhadorQuery: AppQueryResult<DadosCadastroTrabalhador | undefined, unknown>
  contratosCompletoQuery: AppQueryResult<ContratosCompleto | undefined, unknown>
  comSeloValido: boolean
  navigation: Pick<NestedNavigation<'ContratosDeTrabalhoOutrosVinculos'>, 'navigate' | 'goBack'>
  /**
   * Handed in by the screen, so that the zone on the first card and the zone in the header belong
   * to the same tour.
   */
  TourGuideZone: TourContent
}

const log = (action: string, label: string) =>
  Telemetry.Analytics.logUserAction({
    category: Analytics.category.contratosDeTrabalhoOutrosVinculos,
    action,
    label,
  })

/** The longest service among the contracts, in months; 0 when none has one. */
export const maiorPeriodo = (contratos: Contrato[]) =>
  contratos.reduce((maior, contrato) => Math.max(maior, contrato.tempoServico ?? 0), 0)

/** The other links: the seal gate, the state views, or the update row and the cards. */
export function ContratosDeTrabalhoBody({
  dadosCadastroTrabalhadorQuery: dados,
  contratosCompletoQuery: contratosQuery,
  comSeloValido,
  navigation,
  TourGuideZone,
}: ContratosDeTrabalhoBodyProps) {
  // Memoized on the query data, so the array keeps its identity between renders and the value
  // derived from it is not computed again without new data.
  const contratos = useMemo(() => listaFisica(contratosQuery.data), [contratosQuery.data])
  // Contracts with 12, no and 40 months of service give 12, 12 and then 40. The result covers the
  // filtered list only, not every contract in the response.
  const maiorPeriodoTrabalhado = useMemo(() => maiorPeriodo(contratos), [contratos])
  // Stores the time of the dismissed error rather than a flag. If an error stamped 1000 is
  // dismissed and a later refresh fails at 2000, the two differ and the banner returns.
  const [erroDispensado, setErroDispensado] = useState<number>()
  // Date.now is passed uncalled, so it runs once on mount and the fallback time does not move with
  // each render.
  const [agora] = useState(Date.now)
  const listRef = useRef<FlatList<Contrato>>(null)
  // A covered list reports no card; that must not show the button on return.
  const isFocused = useIsFocused()
  const { showScrollToTopButton, onViewableItemsChanged, viewabilityConfig, handleScrollToTop } =
    useScrollToTopVisibility({ listRef, listDataLength: contratos.length, paused: !isFocused })
  // Needs a successful load, because the pis is also absent while the registration is still
  // loading or has failed. It lifts the seal gate below as well, so a worker without a pis can
  // reach the divergence view without a valid seal.
  const comDivergencia = dados.status === 'success' && !dados.data?.pis
  // Covers both queries, so the indicator also turns while the registration is being fetched,
  // although the reload action refetches only the contracts.
  const buscando = dados.isFetching || contratosQuery.isFetching
  const recarregar = () => void contratosQuery.refetch()

  // The message view fills the screen inside the scroll view: without the grown content it is drawn 0 high.
  if (!comSeloValido && !comDivergencia)
    return (
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <PortixPermissionError />
      </ScrollView>
    )

  // These views replace the page only while there is nothing to list. Loading comes first, so a
  // retry shows the skeleton instead of the previous error. Problems with the registration come
  // before those of the contracts, because the contracts are requested with the pis it provides.
  if (contratos.length === 0) {
    // A first fetch paused offline is not fetching, yet the list is still to come.
    if (buscando || dados.isLoading || contratosQuery.isLoading)
      return (
        <LoadingSkeleton
          type={SkeletonFunctionalityType.ConsultarContratos}
          accessibilityLabel="Carregando contratos"
        />
      )
    if (dados.status === 'error')
      return (
        <DadosCadastraisApiError
          buttonTitle="Tentar novamente"
          buttonIcon="redo"
          onPress={() => void dados.refetch()}
        />
      )
    if (comDivergencia)
      return (
        <DivergenciaCadastralApiError
          onPress={() => {
            // Logged before navigating, with the same action and label as opening a card.
            log(Analytics.action.contratosFormatoLista, Analytics.label.verContratoDeTrabalho)
            navigation.navigate('DadosCadastraisAjuda')
          }}
        />
      )
    if (contratosQuery.status === 'error')
      return <ContratosApiError buttonTitle="Tentar novamente" buttonIcon="redo" onPress={recarregar} />
    // The fetch worked, but no contract is left after filtering; a worker with only DIGITAL
    // contracts ends up here.
    if (contratosQuery.status === 'success')
      return (
        <Erro
          image="not-found"
          description="Não há outros vínculos de trabalho nas bases de dados integradas."
          buttonTitle="Voltar"
          onPress={() => navigation.goBack()}
        />
      )
  }

  // The time of the data whenever there are data, so a failed refresh never reads as just updated.
  const atualizadoEm = contratosQuery.data !== undefined ? contratosQuery.dataUpdatedAt : agora
  // With cards on screen, an error status means that a refresh failed after an earlier success.
  // The contracts stay visible and the failure is told in a banner.
  const isErroVisivel = contratosQuery.status === 'error' && contratosQuery.errorUpdatedAt !== erroDispensado

  const renderItem = ({ item, index }: { item: Contrato; index: number }) => {
    // Title and description stand after the spread, so they win over properties of the same name
    // from textosDoContrato. The list position serves as id for this call only; navigation below
    // receives the item unchanged.
    const card = (
      <ItemListCard
        {...textosDoContrato({ ...item, id: index })}
        title={item.empregador?.nome}
        description={descricaoOcupacao(item)}
        onPress={() => {
          log(Analytics.action.contratosFormatoLista, Analytics.label.verContratoDeTrabalho)
          // The longest service travels with the contract, since the next screen is given a single
          // contract and could not work it out from that.
          navigation.navigate('ContratoDeTrabalho', { contrato: item, maiorPeriodoTrabalhado })
        }}
      />
    )
    // Only the first card carries tour zone 1, so the tour has one target however long the list
    // is. Zone 2 wraps the header buttons of the screen.
    return index === 0 ? (
      <TourGuideZone zone={1} text={TOUR_TEXTO_OUTROS_VINCULOS}>
        {card}
      </TourGuideZone>
    ) : (
      card
    )
  }

  // The update row stays outside the FlatList, so it remains in place while the cards scroll. Its
  // reload button logs the action, whereas pulling the list down calls the same reload without a
  // log.
  return (
    <Body>
      {isErroVisivel ? (
        <MessageBox
          type="danger"
          message="Ocorreu um erro atualizando seus contratos. Tente novamente mais tarde."
          onDismiss={() => setErroDispensado(contratosQuery.errorUpdatedAt)}
        />
      ) : null}
      <InformacaoAtualizacao
        status={contratosQuery.status}
        atualizadoEm={atualizadoEm}
        totalContratos={contratos.length}
        contagem={contagemVinculos(contratos.length)}
        isFaladoComoMostrado
        estilos={{ horario: Body2, contagem: Subtitle2 }}
        recarregando={buscando}
        onRefetch={() => {
          log(Analytics.action.subCabecalho, Analytics.label.recarregarContratos)
          recarregar()
        }}
      />
      <FlatList
        ref={listRef}
        data={contratos}
        // The position keeps two contracts with the same key apart.
        keyExtractor={(item, index) => `${getContratoKey(item)}-${index}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews={false}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        refreshControl={<RefreshControl refreshing={buscando} onRefresh={recarregar} />}
      />
      {showScrollToTopButton ? (
        <BotaoVoltarAoTopo
          onPress={() => {
            log(Analytics.action.contratosFormatoLista, Analytics.label.rolarParaInicioContratos)
            handleScrollToTop()
          }}
        />
      ) : null}
    </Body>
  )
}
