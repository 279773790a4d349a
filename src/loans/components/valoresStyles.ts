import { styled } from '@/common/theme'

/** The shaded band that holds a loan's values. */
export const FaixaValores = styled.View`
  background-color: ${({ theme }) => theme.colors.gray_cool_71};
  padding: 16px;
  gap: 16px;
`

/** Plain text of the loan screens. */
export const TextoEmprestimo = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray_90};
`
