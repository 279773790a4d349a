import { DisplayH4, H1 } from '@/common/typography'

import { A11y } from '@/common/accessibility'
import { styled } from '@/common/theme'

// Full width also inside a container that centres its content.
export const Band = styled(A11y.Order)<{ background: string }>`
  align-self: stretch;
  background-color: ${({ background }) => background};
`

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  min-height: 56px;
  padding: 0 8px;
`

export const TitleColumn = styled(A11y.Index)`
  flex: 1;
  padding: 8px;
`

export const Title = styled(H1)<{ color: string; align: 'center' | 'left' }>`
  font-size: 18px;
  color: ${({ color }) => color};
  text-align: ${({ align }) => align};
`

export const SmallSubtitle = styled(DisplayH4)<{ color: string; align: 'center' | 'left' }>`
  font-size: 12px;
  line-height: 12px;
  color: ${({ color }) => color};
  text-align: ${({ align }) => align};
`
