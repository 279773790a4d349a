/*
 * Draws one pressable row followed by a separator; the caller supplies the icon, the text and the
 * action. The separator sits outside the touchable, so it takes no presses and adds nothing to the
 * button.
 */
import { BrIcon } from '@orvana/ui'

import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'

import { Item, TituloItem } from './styles'

export type ListItemProps = { icon: string; title: string; onPress(): void }

/** A full-width row with an icon, spoken as one button named by its title. */
export function ListItem({ icon, title, onPress }: ListItemProps) {
  const { colors } = useOrvaTheme()
  return (
    <>
      <Item
        accessibilityRole="button"
        role="button"
        accessibilityLabel={title}
        aria-label={title}
        onPress={onPress}
      >
        <BrIcon name={icon} color={colors.gray_cool_80} size={18} />
        <TituloItem>{title}</TituloItem>
      </Item>
      <Line />
    </>
  )
}
