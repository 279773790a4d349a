import { styled } from '@/common/theme'

export const Caixa = styled.View<{ cor: string }>`
  margin: 8px 16px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ cor }) => cor};
`

export const TextoBranco = styled.Text<{ peso?: 'bold' | 'semibold' | 'regular' }>`
  font-family: ${({ theme, peso = 'regular' }) =>
    peso === 'bold'
      ? theme.fonts.rawline_bold
      : peso === 'semibold'
        ? theme.fonts.rawline_semibold
        : theme.fonts.rawline_regular};
  font-size: 16px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.pure_default};
`

export const Paragrafo = styled.Text`
  margin: 8px 16px;
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 16px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.gray_90};
`

export const Circulo = styled.View<{ cor: string; borda?: string }>`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  align-items: center;
  justify-content: center;
  background-color: ${({ cor }) => cor};
  ${({ borda }) => (borda ? `border-width: 2px; border-color: ${borda};` : '')}
`

export const Legenda = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray_90};
`
