/*
 * Styles the questions screen; rows share the list's grey background, so they blend into it.
 */
import { styled } from '@/common/theme'
import { Body5 } from '@/common/typography'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

export const Lista = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.gray_03};
`

export const Item = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  width: 100%;
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.gray_03};
`

/**
 * `flex: 1` gives the title the width left by the icon, so a long question wraps inside the row.
 */
export const TituloItem = styled(Body5)`
  flex: 1;
  margin-left: 16px;
  color: ${({ theme }) => theme.colors.gray_90};
`
