import { styled } from '@/common/theme'

/** The pressable header row of every accordion. */
export const HeaderRow = styled.TouchableOpacity<{ paddingVertical: number; paddingHorizontal: number }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ paddingVertical, paddingHorizontal }) => `${paddingVertical}px ${paddingHorizontal}px`};
  background-color: ${({ theme }) => theme.colors.pure_default};
`

export const IconColumn = styled.View<{ width?: number }>`
  ${({ width }) => (width ? `width: ${width}px;` : '')}
  margin-right: 12px;
  align-items: center;
`

export const TitleColumn = styled.View`
  flex: 1;
`

/** The title and what stands beside it, in one row when something does. */
export const TitleLine = styled.View<{ hasAccessory: boolean }>`
  ${({ hasAccessory }) => (hasAccessory ? 'flex-direction: row; align-items: center;' : '')}
`

export const Chevron = styled.View<{ gap: number }>`
  margin-left: ${({ gap }) => gap}px;
`
