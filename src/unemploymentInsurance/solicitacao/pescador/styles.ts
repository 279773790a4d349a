/*
 * Lays out the fisher screens: a themed full-height container, scroll areas whose content grows to
 * fill them, and a raised bottom bar.
 */
import { styled } from '@/common/theme'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Corpo = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, alignItems: 'center' },
})``

export const Link = styled.TouchableOpacity`
  min-height: 44px;
  justify-content: center;
`

export const BottomBar = styled.View`
  height: 64px;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  padding: 0 16px;
  background-color: ${({ theme }) => theme.colors.pure_00};
  shadow-color: #000;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  elevation: 4;
`

/**
 * With 'handled', a tap on a button works while the keyboard is open instead of only closing it.
 */
export const StepArea = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, padding: 16 },
  keyboardShouldPersistTaps: 'handled',
})``
