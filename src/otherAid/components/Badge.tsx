import { styled, useOrvaTheme, type OrvaColorToken } from '@/common/theme'
import { Body3 } from '@/common/typography'

export type BadgeStatus = 'success' | 'error' | 'primary' | 'autocontrast' | 'warning'

/** The ground of each badge status. */
export const BADGE_STATUS_COLOR: Record<BadgeStatus, OrvaColorToken> = {
  success: 'green_vivid_50',
  error: 'error',
  primary: 'primary',
  autocontrast: 'badge_ac',
  warning: 'yellow_20',
}

const Circulo = styled.View<{ fundo: string }>`
  min-width: 22px;
  height: 22px;
  padding: 0 6px;
  border-radius: 11px;
  align-items: center;
  justify-content: center;
  background-color: ${({ fundo }) => fundo};
`

const Texto = styled(Body3)`
  color: ${({ theme }) => theme.colors.pure_0};
`

/** A small circular counter. */
export function Badge({ status, value }: { status: BadgeStatus; value: string }) {
  const { colors } = useOrvaTheme()
  return (
    <Circulo fundo={colors[BADGE_STATUS_COLOR[status]]}>
      <Texto>{value}</Texto>
    </Circulo>
  )
}
