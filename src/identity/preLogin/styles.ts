import { Dimensions } from 'react-native'

import { styled } from '@/common/theme'
import { H3, Subtitle2 } from '@/common/typography'

const LOGO_SIZE = Math.round(Dimensions.get('window').width * 0.35)

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Content = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: 24px;
  gap: 24px;
`

export const Logo = styled.Image`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
`

export const AppTitle = styled(H3)`
  font-size: 18px;
  line-height: 28px;
  text-align: center;
  color: ${({ theme }) => theme.colors.shadow};
`

export const ButtonColumn = styled.View`
  width: 100%;
  gap: 16px;
`

export const ButtonFace = styled.View<{ outlined?: boolean }>`
  flex-direction: row;
  align-items: baseline;
  justify-content: center;
  min-height: 48px;
  padding: 12px;
  border-radius: 24px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme, outlined }) => (outlined ? theme.colors.pure_default : theme.colors.primary)};
`

export const ButtonText = styled(Subtitle2)<{ outlined?: boolean }>`
  font-size: 16px;
  color: ${({ theme, outlined }) => (outlined ? theme.colors.primary : theme.colors.pure_default)};
`

export const ButtonBrand = styled(H3)`
  font-size: 20px;
  color: ${({ theme }) => theme.colors.pure_default};
`

export const Banner = styled.Image`
  width: 100%;
  height: 120px;
`
