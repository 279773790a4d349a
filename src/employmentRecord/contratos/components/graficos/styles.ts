/*
 * Lays out the GRÁFICOS tab and its service-time help, taking colors from the theme. The tab
 * scrolls as a whole, with the service-time block, the salary box and the chart's texts stacked
 * inside it; the last few styles belong to the help modal.
 */
import { styled } from '@/common/theme'
import { Body4, H1, H3, Menu, Submenu, Subtitle2 } from '@/common/typography'

export const Tela = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.gray_02};
`

export const TempoServico = styled.View`
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

export const CabecalhoTempo = styled.View`
  flex-direction: row;
  align-items: center;
`

/**
 * Leaves a fifth of the row free for the info button, which its automatic left margin pushes to
 * the far edge.
 */
export const TituloCentral = styled(H3)`
  width: 80%;
  text-align: center;
  color: ${({ theme }) => theme.colors.gray_90};
`

/**
 * The radius is half of the 24px side, which makes the button a circle.
 */
export const BotaoInfo = styled.TouchableOpacity`
  width: 24px;
  height: 24px;
  margin-left: auto;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.secondary};
`

export const Trilho = styled.View`
  height: 16px;
  margin-top: 12px;
  background-color: ${({ theme }) => theme.colors.gray_20};
`

/**
 * Its width arrives inline as a percentage of `Trilho`, so it must stay a direct child, and the
 * two heights must match for the fill to cover the track.
 */
export const Preenchido = styled.View`
  height: 16px;
  background-color: ${({ theme }) => theme.colors.secondary_ac};
`

export const TextoTempo = styled(Subtitle2)`
  margin-top: 8px;
  color: ${({ theme }) => theme.colors.secondary_ac};
`

export const Media = styled.View`
  flex-direction: row;
  margin: 16px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray_20};
`

export const MediaTitulo = styled(H3)`
  padding: 12px 8px;
  text-align: center;
  color: ${({ theme }) => theme.colors.gray_90};
  background-color: ${({ theme }) => theme.colors.gray_10};
`

/**
 * Takes the width that `MediaTitulo` leaves in the row.
 */
export const MediaValor = styled(H1)`
  flex: 1;
  padding: 12px;
  text-align: center;
  color: ${({ theme }) => theme.colors.gray_90};
`

export const TituloGrafico = styled(H3)`
  text-align: center;
  margin: 8px 16px;
  color: ${({ theme }) => theme.colors.gray_90};
`

export const SemDados = styled(Body4)`
  text-align: center;
  margin: 16px;
  color: ${({ theme }) => theme.colors.secondary_ac};
`

/**
 * Wraps so that the four radios move to another line on a narrow screen.
 */
export const Periodos = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  margin: 0 8px;
`

export const TituloAjuda = styled(Menu)`
  text-align: center;
  margin: 8px 0;
  color: ${({ theme }) => theme.colors.gray_90};
`

export const Paragrafo = styled(Submenu)`
  margin-bottom: 8px;
  color: ${({ theme }) => theme.colors.gray_90};
`

export const Nota = styled(Body4)`
  color: ${({ theme }) => theme.colors.gray_90};
`

export const Acoes = styled.View`
  align-items: flex-end;
  margin-top: 8px;
`
