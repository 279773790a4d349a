import { BrCard } from '@orvana/ui'
import { Dimensions } from 'react-native'

import { styled } from '@/common/theme'
import { Subtitle2, Subtitle3 } from '@/common/typography'

// Read once, when the styles load.
const WINDOW_WIDTH = Dimensions.get('window').width
/** A card taking the whole row. */
export const FULL_WIDTH = WINDOW_WIDTH - 16
/** A card of a horizontal carousel. */
export const CAROUSEL_WIDTH = 233

export const CardFrame = styled(BrCard)<{ cardWidth: number; cardMinHeight?: number }>`
  background-color: ${({ theme }) => theme.colors.pure_default};
  margin: 8px;
  width: ${({ cardWidth }) => cardWidth}px;
  ${({ cardMinHeight }) => (cardMinHeight ? `min-height: ${cardMinHeight}px;` : '')}
`

// Shares grow the parts to the card's minimum height; neither shrinks below its content.
export const CardBody = styled.View<{ share: number }>`
  flex-direction: row;
  flex-grow: ${({ share }) => share};
`

export const LogoColumn = styled.View<{ widthShare: string }>`
  width: ${({ widthShare }) => widthShare};
  align-items: center;
  justify-content: center;
`

export const ContentColumn = styled.View<{ widthShare: string }>`
  width: ${({ widthShare }) => widthShare};
  padding-top: 8px;
  padding-right: 8px;
`

export const CardTitle = styled(Subtitle2)`
  color: ${({ theme }) => theme.colors.gray_89};
  margin-bottom: 8px;
`

/** The footer row; `isEspacoAcima` puts its 4 of space above the text instead of below. */
export const CardFooter = styled.View<{ share: number; isEspacoAcima?: boolean }>`
  flex-grow: ${({ share }) => share};
  flex-direction: row;
  align-items: center;
  margin-left: 16px;
  ${({ isEspacoAcima }) => (isEspacoAcima ? 'padding-top: 4px;' : 'padding-bottom: 4px;')}
`

export const FooterText = styled(Subtitle3)<{ tone: 'secondary_ac' | 'gray_60' }>`
  font-size: 10px;
  line-height: 14px;
  color: ${({ theme, tone }) => theme.colors[tone]};
`

export const ValuesRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`

export const ValueColumn = styled.View<{ widthShare?: string }>`
  width: ${({ widthShare }) => widthShare ?? '48%'};
`

/** Label and value sizes of the cards' label-value blocks. */
export const LABEL_VALUE_SIZES = { labelSize: 10, valueSize: 14, fontWeight: 600 } as const
