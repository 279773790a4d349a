/*
 * Draws the pressable top row of a folding section and a divider under it, wholly from props and
 * without any state of its own. `active` chooses the chevron's direction and the reported expanded
 * state, but the caller has to change it in answer to `onPress`. The spoken label and hint arrive
 * ready made, and the row adds only the role and state. The icon, subtitle, accessory and chevron
 * each take up space only when given.
 */
import { BrIcon } from '@orvana/ui'
import type { ReactNode, Ref } from 'react'
import { Platform, type AccessibilityRole, type TextStyle, type View } from 'react-native'

import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { Menu } from '@/common/typography'

import { Chevron, HeaderRow, IconColumn, TitleColumn, TitleLine } from './styles'

export type AccordionHeaderProps = {
  /**
   * Drawn as it comes; a change of case or wording for speech is up to the caller.
   */
  title: string
  active: boolean
  onPress?: () => void
  /**
   * Stops presses and is reported to the screen reader, even when `hidesState` is set.
   */
  disabled?: boolean
  accessibilityLabel: string
  accessibilityHint?: string
  /** Leaves the open or closed state unspoken. */
  hidesState?: boolean
  /**
   * When absent, native platforms get no role, while the web build still names the row a button.
   */
  role?: Extract<AccessibilityRole, 'menuitem' | 'button'>
  isLiveRegion?: boolean
  /**
   * Without a name the whole icon column is left out and `iconSize` has no effect, so a look
   * without icons can pass 0.
   */
  icon?: string
  iconSize: number
  iconColumnWidth?: number
  iconColor: string
  /** Colour of the title and the chevron. */
  color: string
  /** No chevron when absent. */
  chevronSize?: number
  /** Drawn solid unless false. */
  chevronSolid?: boolean
  /** Space before the chevron; 8 unless told. */
  chevronGap?: number
  /**
   * Applied after `color`, so a colour set here would win for the title but not for the chevron.
   */
  titleStyle?: TextStyle
  /** Beside the title, e.g. a count. */
  titleAccessory?: ReactNode
  /**
   * A string continues the title's own text on a new line; any other node is placed below the
   * title line.
   */
  subTitle?: ReactNode
  padding: { vertical: number; horizontal: number }
  /**
   * Absent or 0 sets no minimum, leaving the height to the content and padding.
   */
  minHeight?: number
  headerRef?: Ref<View>
}

/** The header row the accordions share (glyph, title, chevron) and the divider below it. */
export function AccordionHeader({
  title,
  active,
  onPress,
  disabled = false,
  accessibilityLabel,
  accessibilityHint,
  hidesState = false,
  role,
  isLiveRegion = false,
  icon,
  iconSize,
  iconColumnWidth,
  iconColor,
  color,
  chevronSize,
  chevronSolid = true,
  chevronGap = 8,
  titleStyle,
  titleAccessory,
  subTitle,
  padding,
  minHeight,
  headerRef,
}: AccordionHeaderProps) {
  const { colors } = useOrvaTheme()
  // With `hidesState`, `expanded` is omitted rather than set to false, because false would be
  // reported as collapsed.
  return (
    <>
      <HeaderRow
        ref={headerRef}
        accessible
        accessibilityLabel={accessibilityLabel}
        aria-label={accessibilityLabel}
        accessibilityRole={role}
        // A browser allows aria-expanded only on a control: the web build names the header a button.
        role={role ?? (Platform.OS === 'web' ? 'button' : undefined)}
        accessibilityHint={accessibilityHint}
        accessibilityState={hidesState ? { disabled } : { expanded: active, disabled }}
        aria-expanded={hidesState ? undefined : active}
        aria-disabled={disabled}
        accessibilityLiveRegion={isLiveRegion ? 'polite' : undefined}
        aria-live={isLiveRegion ? 'polite' : undefined}
        disabled={disabled}
        onPress={onPress}
        paddingVertical={padding.vertical}
        paddingHorizontal={padding.horizontal}
        style={minHeight ? { minHeight } : undefined}
      >
        {icon ? (
          <IconColumn width={iconColumnWidth}>
            <BrIcon name={icon} solid size={iconSize} color={iconColor} />
          </IconColumn>
        ) : null}
        <TitleColumn>
          <TitleLine hasAccessory={!!titleAccessory}>
            <Menu style={[{ color }, titleStyle]}>
              {title}
              {typeof subTitle === 'string' ? (
                <Menu style={{ color: colors.gray_90, fontSize: 16 }}>{`\n${subTitle}`}</Menu>
              ) : null}
            </Menu>
            {titleAccessory}
          </TitleLine>
          {subTitle && typeof subTitle !== 'string' ? subTitle : null}
        </TitleColumn>
        {chevronSize ? (
          <Chevron gap={chevronGap}>
            <BrIcon
              name={active ? 'chevron-up' : 'chevron-down'}
              solid={chevronSolid}
              size={chevronSize}
              color={color}
            />
          </Chevron>
        ) : null}
      </HeaderRow>
      <Line />
    </>
  )
}
