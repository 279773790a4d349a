/*
 * Draws each contract as a bar whose service time is set against the longest one in the list,
 * under a title with an explanatory dialog. Two local states control the dialog and the button
 * back to the top. Unlike the cards, which follow visible items, this view decides on the button
 * by comparing where a drag starts and ends. Pressing a bar logs the action and opens the contract
 * through the same helper the cards use.
 */
import { BrFab, BrIcon } from '@orvana/ui'
import { useRef, useState } from 'react'
import {
  FlatList,
  RefreshControl,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { useOrvaTheme } from '@/common/theme'

import { Analytics } from '../analytics'
import { GraphicListCard } from '../components/GraphicListCard'
import { ModalInfo } from '../components/ModalInfo'
import {
  abrirContrato,
  logAcaoDoFormato,
  maiorPeriodoTrabalhado,
  textosDoContrato,
  type ContratoListado,
  type ContratosNavigation,
} from './contratoNavigation'
import { GraphCard, GraphTitle, GraphTitleRow, InfoButton } from './styles'

export type ListaContratosGraficoProps = {
  contratos: ContratoListado[]
  recarregando: boolean
  recarregarContratos: () => void
  navigation: ContratosNavigation
}

/**
 * These two texts are used twice in the dialog: with leading dots and blank lines for display, and
 * joined by a space for the screen reader.
 */
const ABERTO =
  'Se o contrato estiver ABERTO, é calculado com base na data de admissão até a data da última remuneração recebida pelo trabalhador;'
const ENCERRADO =
  'Se o contrato estiver ENCERRADO, é calculado com base na data de admissão até o último dia de vigência do contrato.'

/**
 * Fixes the view to 'graphic', so the same labels as in the cards are logged under the chart
 * format.
 */
const log = (label: string) => logAcaoDoFormato('graphic', label)

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.y

/** The digital contracts as service-time bars beside the longest one. */
export function ListaContratosGrafico({
  contratos,
  recarregando,
  recarregarContratos,
  navigation,
}: ListaContratosGraficoProps) {
  const { colors } = useOrvaTheme()
  const listRef = useRef<FlatList<ContratoListado>>(null)
  // A ref rather than state, because the starting offset is only compared when the drag ends and
  // must not cause a render.
  const dragStart = useRef(0)
  const [isTopButtonShown, setTopButtonShown] = useState(false)
  const [isInfoOpen, setInfoOpen] = useState(false)
  // The common scale for all bars, worked out again on each render. Contracts without a service
  // time count as 0, so 48, 5 and a missing value give 48, and a list with no times at all gives
  // 0; GraphicListCard therefore has to cope with a longest time of 0.
  const maior = maiorPeriodoTrabalhado(contratos)

  // The title row starts with an invisible, disabled copy of the info button that takes up the
  // same room as the real one on the other side. It is hidden from screen readers, so only the
  // real button is announced.
  return (
    <GraphCard>
      <GraphTitleRow>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          <InfoButton style={{ opacity: 0 }} disabled accessible={false} accessibilityLabel="">
            <BrIcon name="info" size={10} color={colors.pure_0} solid />
          </InfoButton>
        </View>
        <GraphTitle>Tempo de Serviço</GraphTitle>
        <InfoButton
          accessibilityRole="button"
          role="button"
          accessibilityLabel="Explicação sobre cálculo do tempo de serviço"
          aria-label="Explicação sobre cálculo do tempo de serviço"
          onPress={() => setInfoOpen(true)}
        >
          <BrIcon name="info" size={10} color={colors.pure_0} solid />
        </InfoButton>
      </GraphTitleRow>
      <FlatList
        ref={listRef}
        data={contratos}
        keyExtractor={(item) => `contratos-grafico-${item.id}`}
        renderItem={({ item }) => (
          <GraphicListCard
            {...textosDoContrato(item)}
            title={item.empregador?.nome}
            workingTime={item.tempoServico}
            longerWorkingTime={maior}
            onPress={() => {
              log(Analytics.label.verContratoDeTrabalho)
              // Passes the full list so that the contract screen is given the same longest service
              // the bars are drawn against.
              abrirContrato(navigation, item, contratos)
            }}
          />
        )}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews={false}
        onScrollBeginDrag={(event) => {
          dragStart.current = offsetOf(event)
        }}
        onScrollEndDrag={(event) => {
          // Only a downward drag shows the button: from 0 to 120 it appears, while from 300 to 100
          // nothing changes and a button already shown stays. The offset is taken when the finger
          // lifts, so any glide afterwards is not counted.
          if (offsetOf(event) > dragStart.current) setTopButtonShown(true)
        }}
        refreshControl={<RefreshControl refreshing={recarregando} onRefresh={recarregarContratos} />}
      />
      {isTopButtonShown ? (
        // eslint-disable-next-line orvana/pressable-has-label -- this view's button is spoken without a label
        <BrFab
          testID="voltar-topo-grafico"
          style={{ backgroundColor: colors.blue_vivid_10 }}
          onPress={() => {
            log(Analytics.label.rolarParaInicioContratos)
            listRef.current?.scrollToIndex({ index: 0, animated: true, viewPosition: 0 })
            // Hidden by hand, because the animated scroll is not a drag and neither drag handler
            // would run to do it.
            setTopButtonShown(false)
          }}
        >
          <BrIcon name="arrow-up" size={20} color={colors.primary} solid />
        </BrFab>
      ) : null}
      <ModalInfo
        visible={isInfoOpen}
        titulo="Cálculo do Tempo de Serviço"
        conteudo={`. ${ABERTO}\n\n. ${ENCERRADO}`}
        accessibilityLabelConteudo={`${ABERTO} ${ENCERRADO}`}
        onClose={() => setInfoOpen(false)}
      />
    </GraphCard>
  )
}
