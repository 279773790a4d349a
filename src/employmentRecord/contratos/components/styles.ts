import { styled } from '@/common/theme'
import { Body4, Caption, Subtitle1, Subtitle2, Body5, H2 } from '@/common/typography'

export const Card = styled.TouchableOpacity`
  margin: 8px 16px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.pure_default};
  elevation: 2;
`

export const CardTopRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 8px;
`

export const CardPeriod = styled(Caption)`
  color: ${({ theme }) => theme.colors.gray_80};
`

export const CardAmount = styled(Subtitle2)`
  color: ${({ theme }) => theme.colors.gray_80};
`

export const CardTitle = styled(H2)`
  color: ${({ theme }) => theme.colors.primary};
`

export const CardDescription = styled(Body5)`
  color: ${({ theme }) => theme.colors.gray_80};
`

export const Bar = styled.TouchableOpacity`
  padding: 8px 16px;
`

export const BarEmployer = styled(Body4)`
  color: ${({ theme }) => theme.colors.primary};
`

export const BarPeriod = styled(Body4)`
  color: ${({ theme }) => theme.colors.gray_80};
  margin-bottom: 4px;
`

export const BarTrack = styled.View`
  flex-direction: row;
  height: 24px;
`

export const BarFilled = styled.View`
  justify-content: center;
  padding-left: 4px;
  background-color: ${({ theme }) => theme.colors.secondary};
`

export const BarRest = styled.View`
  justify-content: center;
  padding-left: 4px;
  background-color: ${({ theme }) => theme.colors.gray_10};
`

export const BarTime = styled(Body4)<{ inside: boolean }>`
  color: ${({ theme, inside }) => (inside ? theme.colors.pure_0 : theme.colors.gray_90)};
`

export const ModalTitle = styled(Subtitle1)`
  text-align: center;
  margin: 16px 0 8px;
  color: ${({ theme }) => theme.colors.gray_90};
`

export const ModalText = styled(Body5)`
  color: ${({ theme }) => theme.colors.gray_90};
`

export const ModalActions = styled.View`
  align-items: flex-end;
  margin-top: 8px;
`
