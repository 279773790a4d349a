import { styled } from '@/common/theme'

export const FieldBox = styled.View<{ hasError: boolean }>`
  min-height: 50px;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
  border-width: 1px;
  border-radius: 3.5px;
  border-color: ${({ theme, hasError }) => (hasError ? theme.colors.error : theme.colors.gray_90)};
  background-color: ${({ theme }) => theme.colors.pure_00};
`

export const Header = styled.View`
  height: 80px;
  justify-content: flex-end;
  padding: 0 16px 12px;
  background-color: ${({ theme }) => theme.colors.secondary};
`

export const SearchRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  background-color: ${({ theme }) => theme.colors.blue_warm_20};
`

export const Footer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: 12px;
  padding: 16px;
`

export const OptionRow = styled.TouchableOpacity<{ active: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 14px 16px;
  background-color: ${({ theme, active }) => (active ? theme.colors.blue_warm_20 : theme.colors.pure_default)};
`
