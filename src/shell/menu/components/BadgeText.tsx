import { styled, useOrvaTheme } from '@/common/theme'
import { Body3 } from '@/common/typography'
import { BADGE_STATUS_COLOR, type BadgeStatus } from '@/common/components/Accordion/Badge'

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
