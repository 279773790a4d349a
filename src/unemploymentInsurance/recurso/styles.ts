/*
 * Layout pieces for the appeal screens, with fixed spacing and with colours read from the theme,
 * so a theme change reaches them without edits here.
 */
import { styled } from '@/common/theme'
import { Subtitle5 } from '@/common/typography'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

/**
 * The bottom padding goes through attrs because it belongs to the scrolled content, not to the
 * frame of the ScrollView.
 */
export const Conteudo = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 24 } })`
  flex: 1;
`

export const Cabecalho = styled.View`
  padding: 8px 16px 0;
  gap: 8px;
`

export const LinhaCabecalho = styled.View`
  flex-direction: row;
  gap: 16px;
`

export const Formulario = styled.View`
  padding: 16px;
  gap: 12px;
`

export const Legenda = styled(Subtitle5)`
  color: ${({ theme }) => theme.colors.gray_80};
`

export const BarraInferior = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
  gap: 16px;
  background-color: ${({ theme }) => theme.colors.pure_default};
`
