/*
 * Lets the user pick one sort criterion and applies it to the vacancies on screen. Tapping a cell
 * only records the choice; the apply button sorts the list and then tells the owner. The sorted
 * order travels through the list itself, not through the callback.
 */
import { BrIcon } from '@orvana/ui'
import { useState } from 'react'
import { TouchableOpacity, View } from 'react-native'

import { useOrvaTheme } from '@/common/theme'
import { Subtitle2 } from '@/common/typography'

import type { VagaImo } from '../types'
import { FolhaFiltro } from './FolhaFiltro'
import { OrdenacaoVagas, ordenarVagas } from './ordenarVagas'

/**
 * The cells appear in this order. Each criterio must be unique, because it is the React key and
 * also decides which cell is highlighted.
 */
const CELULAS = [
  { texto: 'Salário', icone: 'money-check-alt', rotulo: 'Salario, botão', criterio: OrdenacaoVagas.SALARIO },
  { texto: 'Cargo', icone: 'id-badge', rotulo: 'Cargo, botão', criterio: OrdenacaoVagas.CARGO },
  {
    texto: 'Contratação',
    icone: 'file-alt',
    rotulo: 'Contratação, botão',
    criterio: OrdenacaoVagas.CONTRATACAO,
  },
  {
    texto: 'Endereço',
    icone: 'map-marked-alt',
    rotulo: 'Endereço, botão',
    criterio: OrdenacaoVagas.ENDERECO,
  },
]

/** The order sheet: sorts the given (shown) list in place on apply. */
export function ModalFiltroVagaOrderBy({
  visible,
  titulo,
  tituloButtonAplicar,
  vagas,
  onClickAplicar,
}: {
  visible: boolean
  titulo: string
  tituloButtonAplicar: string
  /**
   * The array is reordered on apply, so anything else holding the same reference sees the new
   * order too.
   */
  vagas: VagaImo[]
  /**
   * Carries no data: it signals that the list has been sorted, and the owner must render again to
   * show it.
   */
  onClickAplicar: () => void
}) {
  const { colors } = useOrvaTheme()
  // Starts at NONE, which no cell carries, so nothing is highlighted at first. The choice lives as
  // long as the component stays mounted, even across hiding and showing the sheet.
  const [criterio, setCriterio] = useState(OrdenacaoVagas.NONE)
  return (
    <FolhaFiltro
      visible={visible}
      titulo={titulo}
      tituloButtonAplicar={tituloButtonAplicar}
      onAplicar={() => {
        // The return value is not used, so the effect rests on the sort changing this array. It
        // must come before the callback, which would otherwise redraw the old order.
        ordenarVagas(vagas, criterio)
        onClickAplicar()
      }}
    >
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        {CELULAS.map((celula) => {
          // A single stored criterion makes the cells exclusive: choosing "Cargo" after "Salário"
          // moves the highlight without any unmarking step.
          const escolhida = celula.criterio === criterio
          const cor = escolhida ? colors.primary : colors.gray_40
          return (
            <TouchableOpacity
              key={celula.criterio}
              accessible
              accessibilityRole="button"
              role="button"
              accessibilityLabel={celula.rotulo}
              aria-label={celula.rotulo}
              aria-pressed={escolhida}
              accessibilityState={{ selected: escolhida }}
              accessibilityHint={
                escolhida ? 'Tocar duas vezes para desativar' : 'Tocar duas vezes para ativar'
              }
              onPress={() => setCriterio(celula.criterio)}
              style={{
                width: '47%',
                flexDirection: 'row',
                alignItems: 'center',
                gap: 8,
                padding: 12,
                borderRadius: 8,
                borderWidth: 1,
                borderColor: cor,
              }}
            >
              <BrIcon name={celula.icone} size={18} solid color={cor} />
              <Subtitle2 style={{ color: escolhida ? colors.primary : colors.gray_80 }}>
                {celula.texto}
              </Subtitle2>
            </TouchableOpacity>
          )
        })}
      </View>
    </FolhaFiltro>
  )
}
