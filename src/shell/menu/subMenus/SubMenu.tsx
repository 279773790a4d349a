/*
 * Shared screen for the small benefit menus: callers pass titles, a log category and rows, and
 * this draws the header, the title band and one link per row. A row press logs its label and then
 * navigates to its route, while the back arrow hands the same category to the shared back handler.
 * It keeps no state of its own, so what is shown depends only on the props and the theme.
 */
import { useNavigation } from '@react-navigation/native'

import { A11y } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { Line } from '@/common/components/Line/Line'
import { BackButton } from '@/common/components/BackButton/BackButton'
import { styled, useOrvaTheme } from '@/common/theme'
import { Menu as MenuText } from '@/common/typography'
import { handlerClickBackButton } from '@/navigation/handlerClickBackButton'
import { navigateToScreen, type ScreenLink } from '@/navigation/navigateToScreen'
import type { AppNavigation } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../analytics'
import { LinkItem } from '../components/LinkItem'

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

const Faixa = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 4px 16px 4px 4px;
`

const Titulo = styled(MenuText)`
  color: ${({ theme }) => theme.colors.secondary_ac};
`

/**
 * Intersecting with ScreenLink carries route and params together, so a row is typed by the screen
 * it opens.
 */
export type SubMenuRow = { title: string; label: string } & ScreenLink

/** A benefit's sub-menu: a title band with the back arrow over its rows; every press logs under the category. */
export function SubMenu({
  title,
  spokenTitle,
  category,
  rows,
}: {
  title: string
  /**
   * Given to screen readers in place of title, for names whose written form reads badly aloud.
   */
  spokenTitle: string
  /**
   * Goes into the analytics events as is, so changing a caller's value splits its history in the
   * reports.
   */
  category: string
  /**
   * Drawn in the order given. Titles must be unique within a menu because they serve as React
   * keys.
   */
  rows: SubMenuRow[]
}) {
  const navigation = useNavigation<AppNavigation>()
  const { colors } = useOrvaTheme()
  const log = (action: string, label: string) =>
    Telemetry.Analytics.logUserAction({ category, action, label })
  return (
    <Container>
      <CustomHeader title="Menu" statusBar="light" />
      {/* Read title first, then the back arrow drawn before it. */}
      <A11y.Order>
        <Faixa>
          <A11y.Index index={2}>
            <BackButton
              color={colors.secondary_ac}
              onPress={() => handlerClickBackButton(navigation, category)}
            />
          </A11y.Index>
          <A11y.Index index={1}>
            <Titulo accessibilityLabel={spokenTitle}>{title}</Titulo>
          </A11y.Index>
        </Faixa>
      </A11y.Order>
      <Line />
      {rows.map((row) => (
        <LinkItem
          key={row.title}
          title={row.title}
          onPress={() => {
            // The event carries row.label and not the visible title, so the wording on screen can
            // change without touching analytics.
            log(Analytics.action.item, row.label)
            navigateToScreen(navigation, row.route, row.params)
          }}
        />
      ))}
    </Container>
  )
}
