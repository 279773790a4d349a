import { styled } from '@/common/theme'
import { Body5, H3, Subtitle3 } from '@/common/typography'

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Body = styled.View`
  flex: 1;
`

export const HeaderButtons = styled.View`
  flex-direction: row;
  gap: 8px;
`

export const RoundButton = styled.TouchableOpacity<{ filled?: boolean }>`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, filled }) => (filled ? theme.colors.primary : theme.colors.pure_0)};
`

export const UpdateRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px;
`

export const GraphCard = styled.View`
  flex: 1;
  margin: 8px 16px;
  padding: 8px 0;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

export const GraphTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 16px;
`

export const GraphTitle = styled(H3)`
  color: ${({ theme }) => theme.colors.gray_90};
`

export const InfoButton = styled.TouchableOpacity`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.secondary};
`

export const OtherLinks = styled.View`
  align-items: center;
  gap: 8px;
  padding: 16px;
`

export const OtherLinksText = styled(Subtitle3)`
  text-align: center;
  color: ${({ theme }) => theme.colors.gray_80};
`

export const Padded = styled.View`
  padding: 16px;
`

export const Paragraph = styled(Body5)`
  color: ${({ theme }) => theme.colors.gray_90};
`
