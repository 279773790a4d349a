import { NavigationContext } from '@react-navigation/native'
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react'
import { Platform, type StatusBarStyle, type View } from 'react-native'

import {
  A11y,
  accessibilityLabelForTalkback,
  isPlatformiOS,
  type A11yIndexHandle,
} from '@/common/accessibility'
import { BackButton } from '@/common/components/BackButton/BackButton'
import { FocusAwareStatusBar } from '@/common/components/FocusAwareStatusBar/FocusAwareStatusBar'
import { Line } from '@/common/components/Line/Line'
import { useIsScreenFocused } from '@/common/hooks/useIsScreenFocused'
import { useOrvaTheme, type OrvaColorToken, type OrvaTheme } from '@/common/theme'
import { handlerClickBackButton } from '@/navigation/handlerClickBackButton'
import { useScreenTitle } from '@/navigation/useScreenTitle'
import { interactions } from '@/platform/interactions'
import { screenReader } from '@/platform/screenReader'

import { useReportScreenHeader } from './screenHeaders'
import { Band, SmallSubtitle, Title, TitleColumn, TitleRow } from './styles'

export type CustomHeaderStatusBar = 'default' | 'infografico' | 'light' | 'blue'

export type CustomHeaderProps = {
  statusBar?: CustomHeaderStatusBar
  /** May hold line breaks; spoken on one line. */
  title?: string
  subtitle?: string
  isSubtitlePequeno?: boolean
  /** The back button shows only when this or `analyticsCategory` is given. */
  onPressBackButton?: () => void
  /** Without `onPressBackButton`, the back button logs its press under this category and goes back. */
  analyticsCategory?: string
  /** The logged action of that press, when not the header's own. */
  analyticsAction?: string
  backButtonCustomA11yLabel?: string
  colorButton?: string
  iconButton?: string
  headerRight?: ReactNode
  withLineDivisor?: boolean
  children?: ReactNode
}

const SCHEMES: Record<
  CustomHeaderStatusBar,
  { band: OrvaColorToken; text: OrvaColorToken; back: OrvaColorToken; bar?: StatusBarStyle }
> = {
  default: { band: 'pure_default', text: 'gray_90', back: 'primary_ac' },
  light: { band: 'secondary', text: 'pure_default', back: 'pure_0', bar: 'light-content' },
  infografico: { band: 'background', text: 'pure_default', back: 'pure_0', bar: 'dark-content' },
  blue: { band: 'blue_vivid_10', text: 'pure_default', back: 'pure_0' },
}

// "default" and "blue" follow the white band: light content once pure_default is black (high contrast).
const defaultBarStyle = (theme: OrvaTheme): StatusBarStyle =>
  theme.colors.pure_default === '#000000' ? 'light-content' : 'dark-content'

// Reading positions of the pieces: the title first when there is one, else the content row.
const POSITIONS = { withTitle: { title: 1, content: 4 }, withoutTitle: { title: 4, content: 1 } }
const BACK_POSITION = 2
const RIGHT_POSITION = 3

/**
 * The screen's header band; each time the screen gains focus, the screen reader's focus goes to the title. The title
 * is also the screen's (the page's title on the web).
 */
export function CustomHeader({
  statusBar = 'default',
  title,
  subtitle,
  isSubtitlePequeno = false,
  onPressBackButton,
  analyticsCategory,
  analyticsAction,
  backButtonCustomA11yLabel,
  colorButton,
  iconButton = 'arrow-left',
  headerRight,
  withLineDivisor = true,
  children,
}: CustomHeaderProps) {
  const theme = useOrvaTheme()
  const scheme = SCHEMES[statusBar]
  const bandColor = theme.colors[scheme.band]
  const textColor = theme.colors[scheme.text]
  const align = isPlatformiOS() ? 'center' : 'left'
  const positions = title ? POSITIONS.withTitle : POSITIONS.withoutTitle
  const spokenTitle = title
    ? accessibilityLabelForTalkback({ textContent: title.replace(/\r?\n/g, ' ') })
    : undefined

  const [isLaidOut, setLaidOut] = useState(false)
  const titleRef = useRef<A11yIndexHandle>(null)
  const contentRef = useRef<A11yIndexHandle>(null)
  const isFocused = useIsScreenFocused()
  const bandRef = useRef<View>(null)
  // The divider under the band belongs to the header too.
  const divider = withLineDivisor ? 1 : 0
  const reportHeader = useReportScreenHeader()
  useScreenTitle(title)
  useEffect(() => () => reportHeader(undefined), [reportHeader])
  const navigation = useContext(NavigationContext)
  const onBack =
    onPressBackButton ??
    (analyticsCategory === undefined
      ? undefined
      : () => handlerClickBackButton(navigation, analyticsCategory, analyticsAction))

  useEffect(() => {
    if (!isFocused) return
    let isCancelled = false
    let frame: number | undefined
    interactions.runAfterInteractions(() => {
      if (isCancelled) return
      frame = requestAnimationFrame(() => {
        // A worker already typing in one of the screen's fields keeps the keyboard there.
        if (isCancelled || !isLaidOut || screenReader.wouldInterruptTyping()) return
        ;(title ? titleRef : contentRef).current?.focus()
      })
    })
    return () => {
      isCancelled = true
      if (frame !== undefined) cancelAnimationFrame(frame)
    }
  }, [isFocused, isLaidOut, title])

  const Subtitle = isSubtitlePequeno ? SmallSubtitle : Title
  return (
    <>
      <FocusAwareStatusBar backgroundColor={bandColor} barStyle={scheme.bar ?? defaultBarStyle(theme)} />
      <Band
        testID="custom-header"
        background={bandColor}
        ref={bandRef}
        accessible={false}
        onLayout={() => {
          setLaidOut(true)
          reportHeader((from, onBottom) => {
            const band = bandRef.current
            if (!band) return onBottom(undefined)
            const below = (y: number, height: number) => onBottom(y + height + divider)
            // The web reads two boxes in one moment only through measureLayout; a device measures at once.
            if (Platform.OS === 'web')
              band.measureLayout(
                from,
                (_x, y, _w, height) => below(y, height),
                () => onBottom(undefined),
              )
            else
              from.measureInWindow((_fx, fromTop) =>
                band.measureInWindow((_x, y, _w, height) => below(y - fromTop, height)),
              )
          })
        }}
      >
        <A11y.Group>
          <TitleRow>
            {onBack ? (
              <A11y.Index index={BACK_POSITION}>
                <BackButton
                  onPress={onBack}
                  color={colorButton ?? theme.colors[scheme.back]}
                  icon={iconButton}
                  customAccessibilityLabel={backButtonCustomA11yLabel}
                />
              </A11y.Index>
            ) : null}
            <TitleColumn ref={titleRef} index={positions.title}>
              <A11y.Group
                accessible={!!title}
                accessibilityRole={title ? 'header' : undefined}
                role={title ? 'heading' : undefined}
                accessibilityLabel={spokenTitle}
                aria-label={spokenTitle}
                accessibilityLanguage="pt-BR"
              >
                {title ? (
                  <Title color={textColor} align={align}>
                    {title}
                  </Title>
                ) : null}
                {subtitle ? (
                  <Subtitle color={textColor} align={align}>
                    {subtitle}
                  </Subtitle>
                ) : null}
              </A11y.Group>
            </TitleColumn>
            {headerRight ? (
              <A11y.Index index={RIGHT_POSITION}>
                <A11y.Group>{headerRight}</A11y.Group>
              </A11y.Index>
            ) : null}
          </TitleRow>
          {children ? (
            <A11y.Index ref={contentRef} index={positions.content}>
              <A11y.Group>{children}</A11y.Group>
            </A11y.Index>
          ) : null}
        </A11y.Group>
      </Band>
      {withLineDivisor ? <Line /> : null}
    </>
  )
}
