/*
 * Text styles of the observations timeline and its empty state, each a typography component
 * coloured with the theme's gray_90.
 */
import { styled } from '@/common/theme'
import { Body5, Submenu, Subtitle3 } from '@/common/typography'

export const Titulo = styled(Submenu)`
  color: ${({ theme }) => theme.colors.gray_90};
`

export const Descricao = styled(Body5)`
  color: ${({ theme }) => theme.colors.gray_90};
`

export const Data = styled(Body5)`
  color: ${({ theme }) => theme.colors.gray_90};
`

export const Vazio = styled(Subtitle3)`
  text-align: center;
  margin: 24px 16px;
  color: ${({ theme }) => theme.colors.gray_90};
`
