import { BrIcon } from '@orvana/ui'

import { styled } from '@/common/theme'

export const WarningContent = styled.View`
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

export const WarningText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.gray_90};
`

export const IconHabilitado = styled(BrIcon).attrs<{ active?: boolean }>(({ theme, active }) => ({
  size: 24,
  color: active ? theme.colors.green_cool_vivid_40 : theme.colors.red_vivid_50,
}))<{ active?: boolean }>``

export const IconCondition = styled(BrIcon).attrs<{ active?: boolean }>(({ theme, active }) => ({
  size: 16,
  color: active ? theme.colors.green_cool_vivid_40 : theme.colors.red_vivid_50,
}))<{ active?: boolean }>``

export const Row = styled.View`
  flex-direction: row;
  gap: 12px;
  margin-bottom: 12px;
`

export const Cell = styled.View`
  flex: 1;
`

export const Value = styled.Text<{ color?: string }>`
  font-family: ${({ theme }) => theme.fonts.rawline_semibold};
  font-size: 14px;
  color: ${({ theme, color }) => color ?? theme.colors.gray_90};
`

export const Shaded = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 12px 16px;
  background-color: ${({ theme }) => theme.colors.background};
`

export const Card = styled.View`
  margin: 8px 16px;
  padding: 12px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray_20};
  background-color: ${({ theme }) => theme.colors.pure_default};
`

export const Separator = styled.View`
  height: 1px;
  margin: 8px 16px;
  background-color: ${({ theme }) => theme.colors.gray_20};
`
