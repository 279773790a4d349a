import { styled } from '@/common/theme'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

// A row: the growing column inside takes the width and keeps the height of its texts (in a column it has none).
export const AnoBaseBloco = styled.View`
  flex-direction: row;
  padding: 0 16px 8px;
`

export const LinhaImpedimento = styled.Text`
  padding: 12px 16px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray_20};
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.gray_90};
`

export const Formulario = styled.View`
  padding: 16px;
  gap: 12px;
`

export const Legenda = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray_90};
`

export const BarraInferior = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 12px 16px;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

export const Pilula = styled.TouchableOpacity<{ ativo: boolean }>`
  min-width: 140px;
  min-height: 44px;
  padding: 0 24px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, ativo }) => (ativo ? theme.colors.primary : theme.colors.gray_20)};
`

export const TextoPilula = styled.Text<{ ativo: boolean }>`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
  font-size: 14px;
  color: ${({ theme, ativo }) => (ativo ? theme.colors.pure_0 : theme.colors.gray_70)};
`

export const Vazio = styled.View`
  padding: 24px 16px;
  gap: 16px;
`

export const TextoVazio = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 22px;
  text-align: center;
  color: ${({ theme }) => theme.colors.gray_90};
`

export const CaixaRegras = styled.View`
  padding: 12px 16px;
  background-color: ${({ theme }) => theme.colors.gray_10};
`

export const LinhaAnexo = styled.View`
  padding: 12px 16px;
  gap: 8px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray_20};
  background-color: ${({ theme }) => theme.colors.pure_default};
`

export const NomeAnexo = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.gray_90};
`
