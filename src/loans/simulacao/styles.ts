/*
 * Holds the styled pieces the simulation screens are built from, with colours and fonts read from
 * the theme and sizes and spacing in fixed pixels.
 */
import { styled } from '@/common/theme'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

export const Conteudo = styled.View`
  padding: 16px;
`

export const Texto = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 16px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.gray_90};
`

/**
 * Sets the font family alone; nested inside another text, it takes size and colour from that one.
 */
export const TextoSemibold = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
`

/**
 * Builds on Texto, so a change of font, size or colour there reaches the questions too.
 */
export const Pergunta = styled(Texto)`
  margin: 16px 0 8px;
`

export const Rodape = styled.View`
  padding: 16px;
  gap: 12px;
`

export const CaixaVinculo = styled.View`
  background-color: ${({ theme }) => theme.colors.gray_03};
  border-radius: 4px;
  padding: 12px;
  gap: 8px;
`

export const Sublinhado = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
  text-decoration-line: underline;
`

export const ValorMargem = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.gray_90};
`
