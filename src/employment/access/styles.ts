import { styled } from '@/common/theme'
import { Body5, Body7 } from '@/common/typography'

/** Body text of the prompts, the error views and the employment home. */
export const Texto = styled(Body5)`
  color: ${({ theme }) => theme.colors.gray_80};
  text-align: center;
`

/** The bold parts, inside a `Texto`. */
export const TextoNegrito = styled(Body7)`
  color: ${({ theme }) => theme.colors.gray_80};
`

export const AreaBotoes = styled.View`
  width: 100%;
  gap: 12px;
  margin-top: 24px;
`
