import { styled } from '@/common/theme'

/** A full-width divider, 1 px high. */
export const Line = styled.View`
  width: 100%;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gray_20};
`
