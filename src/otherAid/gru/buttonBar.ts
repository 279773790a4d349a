import { BrButton } from '@orvana/ui'

import { styled } from '@/common/theme'

/** The button bar under a document: shared by the slip PDF and the record-sending screen. */
export const Screen = styled.View`
  flex: 1;
  min-height: 100%;
`

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: flex-start;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Content = styled.View`
  flex: 1;
  width: 100%;
`

export const ButtonsContainer = styled.View`
  width: 100%;
  padding: 8px;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

export const Button = styled(BrButton)`
  height: 48px;
`

export const TouchableButton = styled.TouchableOpacity`
  width: 100%;
`

export const Space = styled.View`
  width: 100%;
  height: 8px;
`
