/*
 * Styled pieces for two infographic blocks: a light blue box with a numbered circle over its
 * corner, and a red box with an image at its left. The offsets, margins and paddings depend on
 * each other, so change them together.
 */
import { styled } from '@/common/theme'
import { Body5, H1 } from '@/common/typography'

export const Indexado = styled.View`
  margin: 16px 16px 8px 32px;
`

export const IndexadoCaixa = styled.View`
  padding: 20px 16px 16px 32px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.blue_light_custom_infographic};
`

/**
 * Starting 20px left of its parent and 44px wide, the circle reaches 24px inward, short of the
 * 32px left padding of the box.
 */
export const IndexadoCirculo = styled.View`
  position: absolute;
  top: -12px;
  left: -20px;
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.blue_dark_custom_infographic};
`

export const IndexadoNumero = styled(H1)`
  color: ${({ theme }) => theme.colors.pure_default};
`

export const TextoBanner = styled(Body5)`
  color: ${({ theme }) => theme.colors.pure_default};
`

export const Destacado = styled.View`
  margin: 32px 16px 32px;
  min-height: 140px;
  justify-content: center;
`

/**
 * The text starts at 40 + 80 = 120px, clear of the 100px wide image at the left edge.
 */
export const DestacadoCaixa = styled.View`
  margin-left: 40px;
  padding: 16px 16px 16px 80px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.red_custom_infographic};
`

export const DestacadoImagem = styled.Image`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 100px;
  height: 120px;
`

export const TextoDestacado = styled(Body5)`
  color: ${({ theme }) => theme.colors.pure_default};
  text-align: right;
`
