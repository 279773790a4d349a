import { styled } from '@/common/theme'

/** A column that grows and spreads its children apart vertically. */
export const ColumnHeader = styled.View`
  flex: 1;
  justify-content: space-between;
`

/** Caption text; with `active`, green when true and red when false. */
export const SubtitleHeader = styled.Text<{ active?: boolean }>`
  font-family: ${({ theme }) => theme.fonts.rawline_regular};
  font-size: 12px;
  color: ${({ theme, active }) =>
    active === undefined
      ? theme.colors.gray_80
      : active
        ? theme.colors.green_cool_vivid_50
        : theme.colors.red_vivid_50};
`

export const SubtitleLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.rawline_medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray_90};
`
