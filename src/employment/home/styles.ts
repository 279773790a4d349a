/*
 * Styled pieces for a themed screen, a wrapping tile grid and a banner row. ItemCard builds its
 * tiles from Tile, TileTopo, Indicadores and TituloCard, and AlertIcon adds Ponto. Apart from the
 * shadow, colours are read from the theme at render time.
 */
import { styled } from '@/common/theme'
import { Body7, Subtitle2 } from '@/common/typography'

export const Tela = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

/**
 * flexGrow lets short content fill the viewport, while taller content still scrolls.
 */
export const Corpo = styled.ScrollView.attrs({ contentContainerStyle: { flexGrow: 1 } })`
  flex: 1;
`

export const Grade = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  padding: 16px;
  row-gap: 16px;
`

/**
 * Two tiles take 96% of a row and space-between turns the other 4% into the gutter; a third wraps.
 * The minimum height keeps a tile from collapsing around its spinner. Android draws the shadow
 * from elevation, iOS from the shadow values.
 */
export const Tile = styled.TouchableOpacity`
  width: 48%;
  min-height: 120px;
  padding: 16px;
  border-radius: 8px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.pure_default};
  elevation: 3;
  shadow-color: #000;
  shadow-opacity: 0.12;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
`

export const TileTopo = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`

export const Indicadores = styled.View`
  flex-direction: row;
  gap: 8px;
`

export const TituloCard = styled(Subtitle2)`
  margin-top: 12px;
  color: ${({ theme }) => theme.colors.gray_90};
`

/**
 * Out of the layout flow, so showing or hiding the dot does not move the glyph it overlaps.
 */
export const Ponto = styled.View`
  position: absolute;
  top: -2px;
  right: -4px;
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.red_vivid_50};
`

export const Faixa = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  margin: 16px 16px 0;
  padding: 12px;
  border-radius: 8px;
  border-left-width: 6px;
  border-left-color: ${({ theme }) => theme.colors.orange_campaign};
  background-color: ${({ theme }) => theme.colors.yellow_campaign};
`

export const FaixaIlustracao = styled.Image`
  width: 56px;
  height: 42px;
`

/**
 * Takes the width left beside its siblings, so long text wraps inside the row.
 */
export const FaixaTextos = styled.View`
  flex: 1;
  gap: 4px;
`

export const FaixaTitulo = styled(Body7)`
  color: ${({ theme }) => theme.colors.gray_90};
`

export const FaixaBotao = styled.TouchableOpacity`
  align-self: flex-start;
  padding: 6px 12px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.primary};
`

export const FaixaBotaoTexto = styled(Body7)`
  color: ${({ theme }) => theme.colors.pure_default};
`
