/*
 * Builds a card from a root container and independent parts that callers nest in it in any order.
 * The root chooses between a plain View and a pressable button by whether a press handler is
 * given, and can add a chevron column. Each part reads the theme itself, so root and parts share
 * no state or context, and a part needs nothing from the card around it. The parts are attached to
 * the root as properties and also exported separately.
 */
import { BrAvatarIcon, BrIcon } from '@orvana/ui'
import { type ReactNode } from 'react'
import {
  Pressable,
  Text,
  View,
  type DimensionValue,
  type FlexStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { AccessibleContainer, concatenateWithPause } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'

import { createStyles, getTagBackgroundColor, getTagTextColor } from './styles'

export type CardVariant = 'default' | 'outlined' | 'elevated'

export type CardProps = {
  children?: ReactNode
  variant?: CardVariant
  style?: StyleProp<ViewStyle>
  accessible?: boolean
  /**
   * Given to the container as it is; the root does not build a label from its children.
   */
  accessibilityLabel?: string
  /**
   * Only draws the arrow and the row layout; it does not make the card pressable.
   */
  chevron?: boolean
  onPress?: () => void
}

function CardRoot({
  children,
  variant = 'default',
  style,
  accessible = true,
  accessibilityLabel,
  chevron = false,
  onPress,
}: CardProps) {
  const theme = useOrvaTheme()
  const styles = createStyles(theme)
  // The children move into a flexible column so the arrow keeps its place at the right. Without a
  // chevron they stay direct children of the card. The arrow is hidden from screen readers because
  // it carries no information of its own.
  const content = chevron ? (
    <>
      <View style={styles.chevronColumn}>{children}</View>
      <BrAvatarIcon
        size={24}
        name="chevron-right"
        color={theme.colors.primary}
        backgroundColor="transparent"
        style={styles.chevron}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      />
    </>
  ) : (
    children
  )
  // Later entries win: the variant first, then the row layout, then the caller's style. A false
  // `chevron` leaves a false entry, which React Native ignores.
  const cardStyle = [styles[variant], chevron && styles.withChevron, style]
  if (!onPress) {
    return (
      <View accessible={accessible} accessibilityLabel={accessibilityLabel} style={cardStyle}>
        {content}
      </View>
    )
  }
  // The pressed style comes last, so an opacity of 0.7 replaces even the caller's own opacity
  // while the finger is down.
  return (
    <Pressable
      accessible={accessible}
      accessibilityRole="button"
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [...cardStyle, pressed && { opacity: 0.7 }]}
    >
      {content}
    </Pressable>
  )
}

export type CardTagProps = {
  /**
   * Any string is accepted; one outside the known statuses gives a transparent ground with
   * `pure_100` text.
   */
  status?: string
  value?: string
  icon?: string
  iconSize?: number
  fontSize?: number
}

function CardTag({ status, value, icon, iconSize = 16, fontSize = 13 }: CardTagProps) {
  const theme = useOrvaTheme()
  const styles = createStyles(theme)
  const color = getTagTextColor(theme, status)
  return (
    <View style={styles.tagRow}>
      <View
        accessible
        accessibilityLabel={value}
        style={[styles.tag, { backgroundColor: getTagBackgroundColor(theme, status) }]}
      >
        {icon ? (
          <BrIcon
            name={icon}
            solid
            size={iconSize}
            color={color}
            style={{ backgroundColor: 'transparent' }}
          />
        ) : null}
        <Text style={[styles.tagText, { fontSize, color }]}>{value}</Text>
      </View>
    </View>
  )
}

export type CardHeaderProps = {
  title?: ReactNode
  subtitle?: ReactNode
  left?: ReactNode
  right?: ReactNode
  titleStyle?: StyleProp<TextStyle>
  subtitleStyle?: StyleProp<TextStyle>
  /**
   * Applied as `justifyContent`, so it places the parts along the row, not vertically.
   */
  alignment?: 'flex-start' | 'center' | 'space-between'
}

function CardHeader({
  title,
  subtitle,
  left,
  right,
  titleStyle,
  subtitleStyle,
  alignment = 'flex-start',
}: CardHeaderProps) {
  const styles = createStyles(useOrvaTheme())
  // Only non-empty strings are spoken. With the title "Benefício" and an element as subtitle, the
  // label is just "Benefício"; two elements leave nothing to join.
  const spoken = concatenateWithPause(
    [title, subtitle].filter((part): part is string => typeof part === 'string' && part !== ''),
  )
  // String parts are already in the container's label, so their Text nodes are hidden to keep them
  // from being read twice. Elements passed as title or subtitle do not get these props.
  const hidden = { accessible: false, importantForAccessibility: 'no' as const, 'aria-hidden': true }
  return (
    <View style={[styles.header, { justifyContent: alignment }]}>
      {left}
      {title || subtitle ? (
        <AccessibleContainer accessibilityLabel={spoken}>
          {typeof title === 'string' ? (
            <Text {...hidden} style={[styles.title, titleStyle]}>
              {title}
            </Text>
          ) : (
            title
          )}
          {typeof subtitle === 'string' ? (
            <Text {...hidden} style={[styles.subtitle, subtitleStyle]}>
              {subtitle}
            </Text>
          ) : (
            subtitle
          )}
        </AccessibleContainer>
      ) : null}
      {right}
    </View>
  )
}

export type CardContentProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; padding?: number }

function CardContent({ children, style, padding = 0 }: CardContentProps) {
  // The caller's style follows the prop, so a `padding` inside it replaces the prop's value.
  return <View style={[{ padding }, style]}>{children}</View>
}

export type CardBottomProps = {
  children?: ReactNode
  justifyContent?: FlexStyle['justifyContent']
  alignItems?: FlexStyle['alignItems']
  gap?: number
  style?: StyleProp<ViewStyle>
}

function CardBottom({
  children,
  justifyContent = 'space-between',
  alignItems = 'center',
  gap = 8,
  style,
}: CardBottomProps) {
  const styles = createStyles(useOrvaTheme())
  return <View style={[styles.bottom, { justifyContent, alignItems, gap }, style]}>{children}</View>
}

export type CardDividerProps = {
  width?: DimensionValue
  color?: string
  thickness?: number
  marginVertical?: number
}

/**
 * With the defaults a divider takes 1 + 2 × 8 = 17 units of height, margins included.
 */
function CardDivider({ width = '90%', color, thickness = 1, marginVertical = 8 }: CardDividerProps) {
  const { colors } = useOrvaTheme()
  return (
    <View
      style={{
        width,
        height: thickness,
        backgroundColor: color ?? colors.gray_10,
        alignSelf: 'center',
        marginVertical,
      }}
    />
  )
}

/** A content card with its parts: `Card.Tag`, `Card.Header`, `Card.Content`, `Card.Bottom`, `Card.Divider`. */
export const Card = Object.assign(CardRoot, {
  Tag: CardTag,
  Header: CardHeader,
  Content: CardContent,
  Bottom: CardBottom,
  Divider: CardDivider,
})

export { CardTag, CardHeader, CardContent, CardBottom, CardDivider }
export { createStyles, getTagBackgroundColor, getTagTextColor } from './styles'
