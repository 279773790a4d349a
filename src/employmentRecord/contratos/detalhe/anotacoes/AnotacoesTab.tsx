/*
 * Numbers the contract's annotations, filters and sorts them, and draws them in a FlatList whose
 * header holds the filter chips. The ids of the selected filters live here: the chip bar reports a
 * pressed filter, the handler toggles its id, and the memoised list of shown rows is computed
 * again. While a screen reader is on, a skip button sits above the chips; it takes the tab's focus
 * registration and, when pressed, sends focus to the first row.
 */
import { useCallback, useMemo, useRef, useState } from 'react'
import { FlatList, type ListRenderItem, type View } from 'react-native'

import { useAccessibility } from '@/common/accessibility'
import type {
  AnotacaoRepresentationV3,
  CustomContratoTrabalhoRepresentationV3,
} from '@/employmentRecord/services/models'
import { screenReader } from '@/platform/screenReader'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../../analytics'
import { ItemAnotacao } from '../../components/anotacoes/ItemAnotacao'
import type { CorpoDaAbaProps } from '../../components/focusTarget'
import { LinkCorrecaoDados } from '../../components/LinkCorrecaoDados'
import { FiltrosAnotacao } from './FiltrosAnotacao'
import { getAnotacoesFiltradas, sufixoFiltro, type FiltroAnotacao } from './filtrosAnotacoesOrva'
import { PularFiltros, PularTexto, Vazio } from './styles'

const PULAR = 'Deseja pular a leitura dos filtros?'

/**
 * The id is the annotation's position in the contract, not in the shown list, so a row keeps its
 * key when a filter moves or hides its neighbours.
 */
const chaveAnotacao = (anotacao: AnotacaoRepresentationV3) => String(anotacao.id)

/** The ANOTAÇÕES tab: the contract's annotations newest first, under the filter chips. */
export function AnotacoesTab({
  contrato,
  registrarFoco,
}: CorpoDaAbaProps<CustomContratoTrabalhoRepresentationV3>) {
  const { isScreenReaderEnabled } = useAccessibility()
  const [filtrosSelecionados, setFiltrosSelecionados] = useState<number[]>([])
  // Points at whichever annotation the sort and filter put at index 0, not at the one with id 0.
  const primeiroItem = useRef<View>(null)
  // Numbered on copies: the records themselves are cached and persisted.
  const anotacoes = useMemo<AnotacaoRepresentationV3[]>(
    () => (contrato.anotacoes ?? []).map((anotacao, id) => ({ ...anotacao, id })),
    [contrato.anotacoes],
  )
  const exibidas = useMemo(
    () => getAnotacoesFiltradas(anotacoes, filtrosSelecionados),
    [anotacoes, filtrosSelecionados],
  )
  // Minus one for an empty list, in which case no row is rendered to compare with it.
  const ultimo = exibidas.length - 1
  // Depends on the last index because the `last` flag must move with the row count: going from six
  // rows to three changes `ultimo` from 5 to 2 and gives the list a new renderer.
  const renderItem = useCallback<ListRenderItem<AnotacaoRepresentationV3>>(
    ({ item, index }) => (
      <ItemAnotacao
        ref={index === 0 ? primeiroItem : undefined}
        item={item}
        first={index === 0}
        last={index === ultimo}
      />
    ),
    [ultimo],
  )

  const handlerSelecionarFiltro = (filtro: FiltroAnotacao) => {
    const isSelecionado = filtrosSelecionados.includes(filtro.id)
    // The label is built from the selection before the toggle, so it names what the press does:
    // pressing the unselected "Cargo e Função" logs "marcar-filtro-cargo-e-função".
    Telemetry.Analytics.logUserAction({
      category: Analytics.category.contratoDeTrabalho,
      action: Analytics.action.anotacoes,
      label: `${isSelecionado ? 'desmarcar' : 'marcar'}-filtro-${sufixoFiltro(filtro.descricao)}`,
    })
    // Builds a new array rather than changing the old one, since the state and the memo above
    // compare by reference. From [3], pressing filter 1 gives [3, 1], and pressing 3 then gives
    // [1].
    setFiltrosSelecionados(
      isSelecionado
        ? filtrosSelecionados.filter((id) => id !== filtro.id)
        : [...filtrosSelecionados, filtro.id],
    )
  }

  return (
    // One scroll view that draws only the rows near the screen: a contract may carry a thousand annotations.
    <FlatList
      accessibilityLanguage="pt-BR"
      data={exibidas}
      keyExtractor={chaveAnotacao}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {isScreenReaderEnabled ? (
            <PularFiltros
              ref={registrarFoco}
              onPress={() => screenReader.focus(primeiroItem.current)}
              accessibilityRole="button"
              role="button"
              accessibilityLabel={PULAR}
              aria-label={PULAR}
            >
              <PularTexto>{PULAR}</PularTexto>
            </PularFiltros>
          ) : null}
          <FiltrosAnotacao
            anotacoes={anotacoes}
            filtrosSelecionados={filtrosSelecionados}
            onChange={handlerSelecionarFiltro}
          />
        </>
      }
      ListEmptyComponent={<Vazio>Não foram encontradas anotações</Vazio>}
      ListFooterComponent={<LinkCorrecaoDados falado="Dados incorretos? Veja como alterar" isOutlined />}
    />
  )
}
