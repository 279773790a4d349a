/*
 * Lays out a modal: a dimmed layer that centres its content vertically, a themed box, and a
 * right-aligned close touchable.
 */
import { styled } from '@/common/theme'

export const Overlay = styled.View`
  flex: 1;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.6);
`

export const Box = styled.View`
  margin: 0 3%;
  padding: 16px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.pure_0};
`

export const CloseButton = styled.TouchableOpacity`
  align-self: flex-end;
  margin-top: 16px;
  padding: 8px;
`
