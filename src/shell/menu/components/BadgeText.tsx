import { styled, useOrvaTheme, type OrvaColorToken } from '@/common/theme'
import { Body3 } from '@/common/typography'

export type BadgeStatus = 'success' | 'error' | 'primary' | 'autocontrast' | 'warning'

/** The background of each badge status, shared with the count badge. */
export const BADGE_STATUS_COLOR: Record<BadgeStatus, OrvaColorToken> = {
  success: 'green_vivid_50',
  error: 'error',
  primary: 'primary',
  autocontrast: 'badge_ac',
  warning: 'yellow_20',
}

const Pilula = styled.View<{ fundo: string }>`
  height: 20px;
  min-width: 48px;
  padding: 0 8px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ fundo }) => fundo};
`

const Texto = styled(Body3)`
  color: ${({ theme }) => theme.colors.pure_0};
  text-align: center;
`

/** A small pill with a short text, coloured by its status. */
export function BadgeText({ status, value }: { status: BadgeStatus; value: string }) {
  const { colors } = useOrvaTheme()
  return (
    <Pilula fundo={colors[BADGE_STATUS_COLOR[status]]}>
      <Texto>{value}</Texto>
    </Pilula>
  )
}
