/*
 * Draws the contracts as a pull-to-refresh list of cards and offers a button back to the top. The
 * scroll hook watches which cards are visible and decides when that button shows, while this
 * component owns the list ref the hook scrolls. Pressing a card logs the action first and then
 * opens the contract through the shared navigation helper.
 */
import { useIsFocused } from '@react-navigation/native'
import { useRef, type ComponentType, type ReactNode } from 'react'
import { FlatList, RefreshControl } from 'react-native'

import { BotaoVoltarAoTopo } from '@/common/components/BotaoVoltarAoTopo/BotaoVoltarAoTopo'

import { useScrollToTopVisibility } from '@/common/hooks/useScrollToTopVisibility'

import { Analytics } from '../analytics'
import { ItemListCard } from '../components/ItemListCard'

import {
  logAcaoDoFormato,
  abrirContrato,
  textosDoContrato,
  type ContratoListado,
  type ContratosNavigation,
} from './contratoNavigation'
import { TOUR_TEXTO_CONTRATOS_DIGITAIS } from './tour'

/**
 * Shared by the tour's two targets: the first card uses zone 1 with the default shape, and the
 * button that changes the view uses zone 2 with a circle.
 */
export type TourContentProps = { zone: number; text?: string; shape?: 'circle'; children?: ReactNode }

export type ListaContratosCartoesProps = {
  contratos: ContratoListado[]
  recarregando: boolean
  TourContent: ComponentType<TourContentProps>
  recarregarContratos: () => void
  navigation: ContratosNavigation
}

/**
 * Fixes the view to 'list', so every action logged here falls under the list format.
 */
const log = (label: string) => logAcaoDoFormato('list', label)

/** The digital contracts as cards, with the scroll-to-top button. */
export function ListaContratosCartoes({
  contratos,
  recarregando,
  TourContent,
  recarregarContratos,
  navigation,
}: ListaContratosCartoesProps) {
  const listRef = useRef<FlatList<ContratoListado>>(null)
  // A covered list reports no card; that must not show the button on return.
  const isFocused = useIsFocused()
  const { showScrollToTopButton, onViewableItemsChanged, viewabilityConfig, handleScrollToTop } =
    useScrollToTopVisibility({ listRef, listDataLength: contratos.length, paused: !isFocused })

  // An employer may be missing, in which case the card gets no title; dates and salary come ready
  // as text from textosDoContrato.
  const renderItem = ({ item, index }: { item: ContratoListado; index: number }) => {
    const card = (
      <ItemListCard
        {...textosDoContrato(item)}
        title={item.empregador?.nome}
        description={item.nomeCargo}
        onPress={() => {
          log(Analytics.label.verContratoDeTrabalho)
          // The whole list goes along, not just the pressed card, because the contract screen also
          // receives the longest service: with 12, 48 and no value, it gets 48.
          abrirContrato(navigation, item, contratos)
        }}
      />
    )
    // Only the first card is an active zone of the tour.
    return index === 0 ? (
      <TourContent zone={1} text={TOUR_TEXTO_CONTRATOS_DIGITAIS}>
        {card}
      </TourContent>
    ) : (
      card
    )
  }

  return (
    <>
      <FlatList
        ref={listRef}
        data={contratos}
        keyExtractor={(item) => `contratos-card-${item.id}`}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews={false}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        refreshControl={<RefreshControl refreshing={recarregando} onRefresh={recarregarContratos} />}
      />
      {showScrollToTopButton ? (
        <BotaoVoltarAoTopo
          onPress={() => {
            // Logged on the press itself, so scrolling up by hand leaves no entry.
            log(Analytics.label.rolarParaInicioContratos)
            handleScrollToTop()
          }}
        />
      ) : null}
    </>
  )
}
