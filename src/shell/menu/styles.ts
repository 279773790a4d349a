/*
 * Themed layout pieces: a filling background, a padded centred block and two centred text styles.
 * Their colours come from the theme, so a palette change needs no edit here.
 */
import { styled } from '@/common/theme'
import { Caption, Subtitle2 } from '@/common/typography'

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

export const Rodape = styled.View`
  align-items: center;
  padding: 24px 16px 32px;
`

export const Financiamento = styled(Subtitle2)`
  color: ${({ theme }) => theme.colors.gray_90};
  text-align: center;
  margin-bottom: 8px;
`

export const LinhaRodape = styled(Caption)`
  color: ${({ theme }) => theme.colors.gray_70};
  text-align: center;
`
