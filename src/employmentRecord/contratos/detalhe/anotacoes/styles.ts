import { styled } from '@/common/theme'
import { Body5, Caption, H3, Subtitle2 } from '@/common/typography'

export const Chip = styled.TouchableOpacity<{ selecionado: boolean }>`
  flex-direction: row;
  align-items: center;
  min-height: 32px;
  margin: 4px 8px 4px 0;
  padding: 4px 12px;
  border-radius: 16px;
  border-width: ${({ selecionado }) => (selecionado ? '0' : '1px')};
  border-color: ${({ theme }) => theme.colors.blue_warm_70};
  background-color: ${({ theme, selecionado }) => (selecionado ? theme.colors.primary : theme.colors.pure_default)};
`

export const ChipTexto = styled(Caption)<{ selecionado: boolean }>`
  margin-left: 6px;
  color: ${({ theme, selecionado }) => (selecionado ? theme.colors.pure_00 : theme.colors.blue_warm_70)};
`

export const Barra = styled.View`
  padding: 16px 16px 8px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.gray_20};
`

export const Cabecalho = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`

export const TituloFiltros = styled(H3)`
  color: ${({ theme }) => theme.colors.gray_90};
`

export const Chips = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 8px;
`

export const Alternar = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  min-height: 48px;
`

export const AlternarTexto = styled(Subtitle2)`
  margin-right: 6px;
  color: ${({ theme }) => theme.colors.primary};
`

export const PularFiltros = styled.TouchableOpacity`
  min-height: 48px;
  margin: 16px 16px 0;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-radius: 24px;
  border-color: ${({ theme }) => theme.colors.primary};
`

export const PularTexto = styled(Subtitle2)`
  color: ${({ theme }) => theme.colors.primary};
`

export const Vazio = styled(Body5)`
  text-align: center;
  margin: 24px 16px;
  color: ${({ theme }) => theme.colors.gray_90};
`
