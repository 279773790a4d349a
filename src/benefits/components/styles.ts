/*
 * Provides the themed frame shared by the benefit cards, with `elevation` giving the shadow on
 * Android.
 */
import { styled } from '@/common/theme'

export const CardFrame = styled.View`
  margin: 8px 16px;
  padding: 16px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray_20};
  background-color: ${({ theme }) => theme.colors.pure_default};
  shadow-color: #000;
  shadow-opacity: 0.08;
  shadow-radius: 4px;
  elevation: 2;
`
