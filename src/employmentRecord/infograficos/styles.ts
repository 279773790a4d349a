/*
 * Styles for the infographic pages. Several margins are negative on purpose: panel, calendar and
 * white panel overlap, so their sizes depend on one another.
 */
import { styled } from '@/common/theme'
import { Body5 } from '@/common/typography'

export const Painel = styled.View`
  margin: 24px 16px 0;
  padding: 20px 16px 48px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.blue_light_custom_infographic};
`

export const TextoPainel = styled(Body5)`
  color: ${({ theme }) => theme.colors.pure_default};
`

/**
 * The -40px top margin draws the picture over the lower edge of Painel, whose 48px bottom padding
 * leaves 8px between the text and the picture.
 */
export const Calendario = styled.Image`
  align-self: flex-end;
  width: 100px;
  height: 92px;
  margin: -40px 24px 0 0;
`

export const Rodape = styled.View`
  padding: 16px;
`

export const TextoPrimario = styled(Body5)`
  color: ${({ theme }) => theme.colors.primary};
  margin-bottom: 16px;
`

/**
 * The -16px top margin lifts this panel over the bottom of the calendar that precedes it.
 */
export const PainelBranco = styled.View`
  margin: -16px 16px 24px;
  padding: 16px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme }) => theme.colors.pure_default};
  flex-direction: row;
  flex-wrap: wrap;
  align-items: flex-end;
`

export const IconePdf = styled.Image`
  width: 20px;
  height: 20px;
`
