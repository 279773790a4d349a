import { styled } from '@/common/theme'
import { H3, Subtitle2, Subtitle3 } from '@/common/typography'

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const PageContainer = styled.View<{ color: string }>`
  flex: 1;
  background-color: ${({ color }) => color};
  padding: 24px 24px 32px;
`

export const Body = styled.ScrollView`
  flex: 1;
`

export const Illustration = styled.Image`
  width: 100%;
  max-height: 250px;
  aspect-ratio: 1.28;
  margin-bottom: 24px;
`

export const Title = styled(H3)`
  color: ${({ theme }) => theme.colors.gray_cool_80};
  text-align: left;
  margin-bottom: 16px;
`

export const Paragraph = styled(Subtitle3)`
  color: ${({ theme }) => theme.colors.gray_90};
`

export const ListItem = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 8px;
  margin-bottom: 8px;
`

export const Dot = styled.View`
  width: 4px;
  height: 4px;
  border-radius: 2px;
  margin-top: 8px;
  background-color: ${({ theme }) => theme.colors.gray_90};
`

export const Controls = styled.View`
  gap: 24px;
  padding-top: 16px;
`

export const TextButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`

export const TextButtonLabel = styled(Subtitle2)`
  color: ${({ theme }) => theme.colors.primary};
`

export const LoginBar = styled.View`
  flex-direction: row;
  align-items: baseline;
  justify-content: center;
  min-height: 48px;
  padding: 12px;
  border-radius: 24px;
  background-color: ${({ theme }) => theme.colors.primary};
`

export const LoginText = styled(Subtitle2)`
  color: ${({ theme }) => theme.colors.pure_default};
  font-size: 16px;
`

export const LoginBrand = styled(H3)`
  color: ${({ theme }) => theme.colors.pure_default};
  font-size: 20px;
`

export const Bullets = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 12px;
`

export const Bullet = styled.TouchableOpacity<{ current: boolean }>`
  height: 10px;
  width: ${({ current }) => (current ? 28 : 10)}px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.primary};
`
