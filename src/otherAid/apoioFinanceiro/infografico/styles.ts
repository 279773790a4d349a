/*
 * Lays out an infographic as a scrolling, theme-coloured page: a padded column with 16 px gaps
 * holds highlight boxes and rows that set a 96 px picture beside centred content, with 120 by 60
 * px connector images centred between.
 */
import { styled } from '@/common/theme'

export const Pagina = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Conteudo = styled.View`
  padding: 16px;
  gap: 16px;
`

export const Destaque = styled.View`
  background-color: ${({ theme }) => theme.colors.orange_warm_vivid_50};
  border-radius: 8px;
  padding: 16px 96px 16px 16px;
  margin-right: 24px;
`

export const Etapa = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`

export const Figura = styled.Image`
  width: 96px;
  height: 96px;
`

export const Conector = styled.Image`
  width: 120px;
  height: 60px;
  align-self: center;
`
