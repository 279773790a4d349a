import { BrIcon } from '@orvana/ui'

import { styled } from '@/common/theme'
import { Subtitle2 } from '@/common/typography'

/** The scrolling filter bar, with its shadow. */
export const ItensList = styled.ScrollView`
  flex-grow: 0;
  background-color: ${({ theme }) => theme.colors.pure_default};
  elevation: 3;
  shadow-color: #000;
  shadow-opacity: 0.15;
  shadow-radius: 3px;
  shadow-offset: 0px 2px;
`

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
`

export const ButtonFlat = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 12px 16px;
  border-right-width: 1px;
  border-right-color: ${({ theme }) => theme.colors.gray_20};
`

export const ButtonFlatLimpar = styled(ButtonFlat)`
  border-right-width: 0;
`

export const IconButton = styled(BrIcon).attrs<{ color?: string }>(({ theme, color }) => ({
  color: color ?? theme.colors.primary,
  size: 16,
}))``

export const TextoButtonLimpar = styled(Subtitle2)<{ color?: string }>`
  color: ${({ theme, color }) => color ?? theme.colors.primary};
`

/** The gate's full-height scroll view. */
export const ViewScroll = styled.ScrollView.attrs({ contentContainerStyle: { flexGrow: 1 } })`
  flex: 1;
`
