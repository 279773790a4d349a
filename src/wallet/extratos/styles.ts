/*
 * Defines a padded container and an uppercase title, both taking their colours from the current
 * theme.
 */
import { styled } from '@/common/theme'
import { Subtitle1 } from '@/common/typography'

export const Cartao = styled.View`
  padding: 16px;
  gap: 8px;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

export const TituloCartao = styled(Subtitle1)`
  color: ${({ theme }) => theme.colors.gray_90};
  text-transform: uppercase;
`
