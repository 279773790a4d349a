/*
 * Holds the styled building blocks of the loans screen, with colours and fonts taken from the
 * theme.
 */
import { LinearGradient } from 'expo-linear-gradient'

import { styled } from '@/common/theme'
import { Subtitle2, Subtitle5 } from '@/common/typography'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

/**
 * Clipping the overflow is what gives the gradient inside the rounded corners of this frame.
 */
export const Banner = styled.Pressable`
  margin: 16px 8px 8px;
  border-radius: 8px;
  overflow: hidden;
`

/**
 * The image sets the height in practice: 110 plus 16 of padding above and below is 142, just over
 * the minimum of 140. The minimum takes effect if the image or the padding shrinks.
 */
export const BannerGradient = styled(LinearGradient)`
  flex-direction: row;
  align-items: center;
  padding: 16px 8px;
  min-height: 140px;
`

export const BannerImagem = styled.Image`
  width: 33%;
  height: 110px;
`

/**
 * Its 67% and the image's 33% fill the row together, so change one with the other.
 */
export const BannerTextos = styled.View`
  width: 67%;
  padding-left: 8px;
  gap: 6px;
`

export const BannerTitulo = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.pure_default};
`

export const BannerTexto = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.pure_default};
`

export const BannerSaibaMais = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.pure_default};
  text-decoration-line: underline;
`

export const TituloSeusEmprestimos = styled(Subtitle5)`
  color: ${({ theme }) => theme.colors.gray_90};
  margin: 16px 16px 0;
`

export const VerExtratoTouchable = styled.Pressable`
  flex-direction: row;
  align-self: flex-end;
  align-items: center;
  gap: 4px;
  padding: 8px 16px;
`

/**
 * Uses the same primary colour that the screen gives the chevron beside it.
 */
export const LinkTexto = styled(Subtitle2)`
  color: ${({ theme }) => theme.colors.primary};
`

export const ButtomContainer = styled.View`
  width: 80%;
  align-self: center;
  margin: 16px 0;
`

export const Secao = styled.View`
  margin-top: 8px;
`

export const SecaoCabecalho = styled.View`
  margin: 8px 16px 0;
`

export const SecaoTitulo = styled(Subtitle5)`
  color: ${({ theme }) => theme.colors.gray_90};
`

export const SecaoLinha = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 14px;
  line-height: 20px;
  color: ${({ theme }) => theme.colors.gray_80};
`

/**
 * The props set here make every use scroll sideways without an indicator, so callers pass just the
 * cards.
 */
export const Carrossel = styled.ScrollView.attrs({ horizontal: true, showsHorizontalScrollIndicator: false })`
  padding: 0 4px;
`
