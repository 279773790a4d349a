/*
 * Lays out a scrolling row with an order button, one chip for each entry of a fixed table and a
 * clear button. It holds no state: counts come in from the parent, and presses go back out as the
 * mode to open or as a request to clear.
 */
import {
  ButtonFlat,
  ButtonFlatLimpar,
  Container,
  IconButton,
  ItensList,
  TextoButtonLimpar,
} from '@/common/components/FilterBar/filterBarStyles'

import { ButtonFilterVagas } from './ButtonFilterVagas'
import { ModoFiltroVagas } from './ModoFiltroVagas'

/**
 * These keys are what each FILTROS entry uses to look up its count, so a renamed or added key has
 * to match in both places.
 */
type Quantidades = { localizacao: number; contratacao: number; beneficios: number }

/**
 * The array order is the order of the chips on screen. Each modo also serves as the React key and
 * must stay unique. A further filter needs its entry here, its count in Quantidades and a sheet in
 * the screen that answers to its mode.
 */
const FILTROS: { modo: ModoFiltroVagas; texto: string; quantidade: keyof Quantidades; a11yLabel: string }[] =
  [
    {
      modo: ModoFiltroVagas.LOCALIZACAO,
      texto: 'Localização',
      quantidade: 'localizacao',
      a11yLabel: 'Menu suspenso, selecionar localização, Tocar duas vezes para abrir',
    },
    {
      modo: ModoFiltroVagas.CONTRATACAO,
      texto: 'Contratação',
      quantidade: 'contratacao',
      a11yLabel: 'Menu suspenso, Selecionar tipo de contratação, Tocar duas vezes para abrir',
    },
    {
      modo: ModoFiltroVagas.BENEFICIOS,
      texto: 'Benefícios',
      quantidade: 'beneficios',
      a11yLabel: 'Menu suspenso, benefícios, Tocar duas vezes para abrir',
    },
  ]

/** The horizontal filter bar: order, the three filters with their counts, and clear. */
export function FiltroVaga({
  quantidades,
  abrir,
  limpar,
}: {
  /**
   * With localizacao 0, contratacao 2 and beneficios 0, only the "Contratação" chip is filled,
   * with the badge "2".
   */
  quantidades: Quantidades
  /**
   * Gets ORDERBY from the order button and the entry's own modo from a chip.
   */
  abrir: (modo: ModoFiltroVagas) => void
  /**
   * The button is there even when all counts are 0, so the callback must cope with nothing to
   * clear.
   */
  limpar: () => void
}) {
  return (
    <ItensList horizontal showsHorizontalScrollIndicator={false}>
      <Container>
        <ButtonFlat
          accessible
          accessibilityRole="button"
          role="button"
          accessibilityLabel="Selecionar a ordem das vagas"
          aria-label="Selecionar a ordem das vagas"
          onPress={() => abrir(ModoFiltroVagas.ORDERBY)}
        >
          <IconButton name="sort-alpha-down" solid />
        </ButtonFlat>
        {FILTROS.map(({ modo, texto, quantidade, a11yLabel }) => (
          // eslint-disable-next-line orvana/pressable-has-label -- each chip is labelled by its a11yLabel
          <ButtonFilterVagas
            key={modo}
            texto={texto}
            quantidade={quantidades[quantidade]}
            a11yLabel={a11yLabel}
            onPress={() => abrir(modo)}
          />
        ))}
        <ButtonFlatLimpar
          accessible
          accessibilityRole="button"
          role="button"
          accessibilityLabel="limpar filtros"
          aria-label="limpar filtros"
          onPress={limpar}
        >
          <TextoButtonLimpar>Limpar filtros</TextoButtonLimpar>
        </ButtonFlatLimpar>
      </Container>
    </ItensList>
  )
}
