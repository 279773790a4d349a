import { A11y } from '@/common/accessibility'
import { css, styled } from '@/common/theme'
import { H2, Subtitle2, Subtitle3 } from '@/common/typography'

type Aligned = { textAlign: 'auto' | 'left' | 'right' | 'center' | 'justify' }

export const Title = styled(H2)<Aligned>`
  font-size: 20px;
  margin-bottom: 12px;
  color: ${({ theme }) => theme.colors.gray_90};
  text-align: ${({ textAlign }) => textAlign};
`

const messageStyle = css<Aligned>`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.gray_80};
  text-align: ${({ textAlign }) => textAlign};
`

export const MessageH2 = styled(H2)<Aligned>`
  ${messageStyle}
`

export const MessageSubtitle3 = styled(Subtitle3)<Aligned>`
  ${messageStyle}
`

// Bold is the bold face itself, so that the loaded font resolves.
const bold = css`
  font-family: ${({ theme }) => theme.fonts.rawline_bold};
  color: ${({ theme }) => theme.colors.gray_90};
`

export const BoldMessageH2 = styled(MessageH2)`
  ${bold}
`

export const BoldMessageSubtitle3 = styled(MessageSubtitle3)`
  ${bold}
`

export const ButtonRow = styled(A11y.Order)<{ direction: 'row' | 'column' }>`
  flex-direction: ${({ direction }) => direction};
  justify-content: flex-end;
  align-items: ${({ direction }) => (direction === 'row' ? 'center' : 'flex-end')};
  margin-top: 24px;
  gap: 16px 24px;
`

export const ButtonLabel = styled(Subtitle2)<{ color?: string }>`
  color: ${({ color, theme }) => color ?? theme.colors.primary};
`
