import { styled } from '@/common/theme'

export const Detalhe = styled.View`
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

export const Situacao = styled.Text<{ color: string }>`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
  font-size: 16px;
  color: ${({ color }) => color};
`

export const BlocoAnexo = styled.View`
  padding: 12px 16px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray_20};
  background-color: ${({ theme }) => theme.colors.pure_default};
`

export const NomeAnexo = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
  font-size: 14px;
  margin-bottom: 4px;
  color: ${({ theme }) => theme.colors.gray_90};
`
