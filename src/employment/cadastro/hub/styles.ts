/*
 * Styles one option row: the texts take the width left over, which pushes the icon to the far
 * edge, and colours come from the theme.
 */
import { styled } from '@/common/theme'
import { Caption, Headline4 } from '@/common/typography'

export const Opcao = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray_10};
`

export const Textos = styled.View`
  flex: 1;
`

export const TituloOpcao = styled(Headline4)`
  color: ${({ theme }) => theme.colors.gray_90};
`

export const SubtituloOpcao = styled(Caption)`
  color: ${({ theme }) => theme.colors.gray_80};
`
