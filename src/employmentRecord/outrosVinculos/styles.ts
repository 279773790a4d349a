/*
 * Fixes the size of an image at 24 by 24.
 */
import { styled } from '@/common/theme'

export const IconePdf = styled.Image`
  width: 24px;
  height: 24px;
`
