/*
 * Themed text for the offline line: centred, padded, in gray_90.
 */
import { styled } from '@/common/theme'
import { Body5 } from '@/common/typography'

export const Notice = styled(Body5)`
  padding: 8px 16px;
  color: ${({ theme }) => theme.colors.gray_90};
  text-align: center;
`
