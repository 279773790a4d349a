/*
 * Holds the shared layout and theme colours of the menu rows. A row lays out horizontally, with
 * `Esquerda` taking the free width so that a trailing badge, chevron or switch ends up at the
 * right edge.
 */
import { styled } from '@/common/theme'
import { Body5, Menu, Submenu } from '@/common/typography'

export const LinhaSubitem = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 56px;
  padding: 12px 16px 12px 32px;
  background-color: ${({ theme }) => theme.colors.gray_03};
`

export const LinhaMenu = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  min-height: 56px;
  padding: 12px 16px;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

export const Esquerda = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`

/**
 * Fixed width keeps titles aligned whatever is drawn inside: an 18-pixel icon and a 24-pixel image
 * both take 32 + 12 = 44 pixels.
 */
export const Icone = styled.View`
  width: 32px;
  align-items: center;
  margin-right: 12px;
`

export const Imagem = styled.Image`
  width: 24px;
  height: 24px;
`

/**
 * Shrinking lets a long title wrap instead of pushing the badge beside it out of the row.
 */
export const TituloSubitem = styled(Submenu)`
  color: ${({ theme }) => theme.colors.gray_90};
  flex-shrink: 1;
`

export const TituloMenu = styled(Menu)`
  color: ${({ theme }) => theme.colors.gray_90};
  flex-shrink: 1;
`

export const TextoColuna = styled.View`
  flex: 1;
`

export const Descricao = styled(Body5)`
  color: ${({ theme }) => theme.colors.gray_70};
`

export const TituloLink = styled(Body5)`
  color: ${({ theme }) => theme.colors.gray_90};
`

export const LinhaLink = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  min-height: 48px;
  padding: 12px 16px 12px 32px;
`
