/*
 * Styled elements whose colours are read from the theme at render time, while their spacing is
 * fixed here.
 */
import { styled } from '@/common/theme'
import { Body5, Subtitle1 } from '@/common/typography'

export const Tela = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

export const Introducao = styled(Body5)`
  color: ${({ theme }) => theme.colors.gray_80};
  margin: 16px 16px 0;
`

export const Linha = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray_10};
`

/**
 * The fixed width lets whatever follows in a row start at the same place, however long this text
 * is.
 */
export const Posicao = styled(Subtitle1)`
  width: 28px;
  color: ${({ theme }) => theme.colors.gray_80};
`

export const TituloObjetivo = styled(Subtitle1)`
  flex: 1;
  color: ${({ theme }) => theme.colors.gray_90};
`

export const BotaoIcone = styled.TouchableOpacity`
  padding: 8px;
`

export const AreaBotao = styled.View`
  padding: 16px;
`
