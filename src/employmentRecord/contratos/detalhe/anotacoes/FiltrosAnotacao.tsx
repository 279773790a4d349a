/*
 * Shows the filters that apply to the annotations as chips, at first only the leading few, with a
 * button to show the rest. The selection belongs to the parent, which receives each pressed filter
 * through `onChange`; this component keeps only the offered filters, the expanded flag and the
 * chip refs used to move screen reader focus.
 */
import { BrIcon } from '@orvana/ui'
import { forwardRef, useRef, useState } from 'react'
import type { View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import type { AnotacaoRepresentationV3 } from '@/employmentRecord/services/models'
import { screenReader } from '@/platform/screenReader'

import { ChipFiltro } from './ChipFiltro'
import { getFiltrosOferecidos, type FiltroAnotacao } from './filtrosAnotacoesOrva'
import { Alternar, AlternarTexto, Barra, Cabecalho, Chips, TituloFiltros } from './styles'

const VISIVEIS_RECOLHIDO = 3

export type FiltrosAnotacaoProps = {
  anotacoes: AnotacaoRepresentationV3[]
  filtrosSelecionados: number[]
  onChange: (filtro: FiltroAnotacao) => void
}

/** The bar of filter chips; the filters offered are fixed when it first shows. */
export const FiltrosAnotacao = forwardRef<View, FiltrosAnotacaoProps>(function FiltrosAnotacao(
  { anotacoes, filtrosSelecionados, onChange },
  ref,
) {
  const { colors } = useOrvaTheme()
  const [oferecidos] = useState(() => getFiltrosOferecidos(anotacoes))
  const [isExpandido, setExpandido] = useState(false)
  const chips = useRef<(View | null)[]>([])
  // Collapsing only hides chips: a filter selected at index 3 or later stays in the parent's
  // selection and goes on filtering.
  const visiveis = isExpandido ? oferecidos : oferecidos.slice(0, VISIVEIS_RECOLHIDO)

  const handleMoreFilters = () => {
    // Both targets are on screen before and after the toggle: index 0 when collapsing, index 2
    // when expanding. The button is shown only with more than three filters, so the third chip
    // exists.
    screenReader.focus(chips.current[isExpandido ? 0 : VISIVEIS_RECOLHIDO - 1])
    setExpandido(!isExpandido)
  }

  const textoAlternar = isExpandido ? 'Menos filtros' : 'Mais Filtros'
  return (
    <Barra ref={ref} accessibilityLabel="Filtros" aria-label="Filtros" role="group">
      <Cabecalho>
        <TituloFiltros role="heading" accessibilityRole="header">
          Filtros
        </TituloFiltros>
        {oferecidos.length > VISIVEIS_RECOLHIDO ? (
          <Alternar
            onPress={handleMoreFilters}
            accessibilityRole="button"
            role="button"
            accessibilityLabel={textoAlternar}
            aria-label={textoAlternar}
            accessibilityState={{ expanded: isExpandido }}
            aria-expanded={isExpandido}
          >
            <AlternarTexto>{textoAlternar}</AlternarTexto>
            <BrIcon name={isExpandido ? 'chevron-up' : 'chevron-down'} size={14} color={colors.primary} />
          </Alternar>
        ) : null}
      </Cabecalho>
      <Chips>
        {visiveis.map((filtro, index) => (
          <ChipFiltro
            key={filtro.id}
            ref={(chip) => {
              // React calls this with null when a chip unmounts, so collapsing from five chips to
              // three clears slots 3 and 4.
              chips.current[index] = chip
            }}
            descricao={filtro.descricao}
            accessibilityLabel={`${filtro.descricao}: filtro`}
            icone={filtro.icone}
            selecionado={filtrosSelecionados.includes(filtro.id)}
            onPress={() => onChange(filtro)}
          />
        ))}
      </Chips>
    </Barra>
  )
})
