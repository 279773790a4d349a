/*
 * Draws one pressable sub-menu row with an optional icon, a title and a divider below; it keeps no
 * state and leaves the action to the caller's `onPress`.
 */
import { BrIcon } from '@orvana/ui'

import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'

import { Icone, LinhaLink, TituloLink } from './styles'

/**
 * Without `icon` the whole icon box is omitted, so the title moves left to the row's padding
 * instead of lining up with titles that have one.
 */
export type LinkItemProps = { icon?: string; title: string; onPress(): void }

/** A row of a sub-menu, spoken as the button named by its title. */
export function LinkItem({ icon, title, onPress }: LinkItemProps) {
  const { colors } = useOrvaTheme()
  return (
    <>
      <LinhaLink
        accessibilityRole="button"
        role="button"
        accessibilityLabel={title}
        aria-label={title}
        onPress={onPress}
      >
        {icon ? (
          <Icone>
            <BrIcon name={icon} color={colors.primary} size={18} />
          </Icone>
        ) : null}
        <TituloLink>{title}</TituloLink>
      </LinhaLink>
      <Line />
    </>
  )
}
