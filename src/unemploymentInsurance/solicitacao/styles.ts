/*
 * Styles a themed page with a scrolling body, an introductory text and tappable cards.
 */
import { styled } from '@/common/theme'
import { H3, Subtitle5 } from '@/common/typography'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, padding: 16, gap: 16 },
})``

export const Intro = styled(Subtitle5)`
  color: ${({ theme }) => theme.colors.gray_80};
`

/**
 * The automatic margin pushes the cards to the bottom on tall screens; it has room to do so
 * because the body's content has `flexGrow: 1`.
 */
export const Cards = styled.View`
  margin-top: auto;
  gap: 16px;
`

export const CardButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 16px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

export const CardTitle = styled(H3)`
  flex: 1;
  color: ${({ theme }) => theme.colors.primary_ac};
`
