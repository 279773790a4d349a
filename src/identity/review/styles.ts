/*
 * Styled pieces for a short prompt: a 20px heading, a message under it and a column of buttons
 * pushed to the end edge, with labels in the theme's primary colour.
 */
import { styled } from '@/common/theme'
import { H2, Submenu, Subtitle2 } from '@/common/typography'

export const Title = styled(H2)`
  font-size: 20px;
  color: ${({ theme }) => theme.colors.gray_90};
`

export const Message = styled(Submenu)`
  margin-top: 8px;
  color: ${({ theme }) => theme.colors.gray_90};
`

export const Buttons = styled.View`
  margin-top: 16px;
  align-items: flex-end;
  gap: 16px;
`

export const ButtonText = styled(Subtitle2)`
  color: ${({ theme }) => theme.colors.primary};
`
