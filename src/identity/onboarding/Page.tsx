/*
 * Lays out one onboarding page and logs its button presses before handing them to the parent. The
 * last page shows the login button, the others a row with skip and next; the bullets appear on
 * both kinds and mark this page's own index. Skip stands first in the row but has reading index 3,
 * and next has 2, so a screen reader meets the body, then next, then skip. The parent owns
 * navigation and paging; this component only calls back.
 */
import type { ReactNode } from 'react'
import { TouchableOpacity, type ViewProps } from 'react-native'

import { A11y, AccessibleContainer, IOSA11yHint } from '@/common/accessibility'
import { FocusAwareStatusBar } from '@/common/components/FocusAwareStatusBar/FocusAwareStatusBar'
import { useOrvaTheme } from '@/common/theme'
import { Telemetry } from '@/telemetry'

import { Analytics, labelTela } from './analytics'
import { PageIndicator } from './PageIndicator'
import {
  Controls,
  LoginBar,
  LoginBrand,
  LoginText,
  PageContainer,
  TextButtonLabel,
  TextButtonRow,
} from './styles'

/**
 * The index counts from 0 and totalPages is a count. View props not named here go to the page
 * container.
 */
export type PageProps = ViewProps & {
  index: number
  active: boolean
  color: string
  totalPages: number
  showNextButton?: boolean
  onPressGoToPage?: (index: number) => void
  onPressSkip?: () => void
  onLogin?: () => void
  children?: ReactNode
}

/**
 * Shared by the two text buttons; the login press is logged by the parent instead.
 */
const logBotao = (label: string) =>
  Telemetry.Analytics.logUserAction({
    category: Analytics.categoria.onboarding,
    action: Analytics.acao.botao,
    label,
  })

/** One page of the onboarding: its body above the login button, the bullets and the text buttons. */
export function Page({
  index,
  active,
  color,
  totalPages,
  showNextButton = true,
  onPressGoToPage,
  onPressSkip,
  onLogin,
  children,
  ...containerProps
}: PageProps) {
  // The theme's high-contrast flag picks the status bar's text style, and only the active page
  // renders a status bar, so pages mounted side by side do not compete for it.
  const { meta } = useOrvaTheme()
  // With totalPages 3, index 2 gives 3 === 3. On that page the whole text-button row is absent,
  // whatever showNextButton says.
  const isLast = index + 1 === totalPages
  // Bullets count from 0 and labels from 1: pressing bullet 1 logs "ir-para-tela-2" and asks the
  // parent for page index 1.
  const goToBullet = (bullet: number) => {
    Telemetry.Analytics.logUserAction({
      category: Analytics.categoria.onboarding,
      action: Analytics.acao.bullets,
      label: labelTela(Analytics.label.irPara, bullet + 1),
    })
    onPressGoToPage?.(bullet)
  }
  return (
    <PageContainer color={color} {...containerProps}>
      {active ? (
        <FocusAwareStatusBar
          backgroundColor={color}
          barStyle={meta.highContrast ? 'light-content' : 'dark-content'}
        />
      ) : null}
      <A11y.Order style={{ flex: 1 }}>
        <A11y.Index index={1} style={{ flex: 1 }}>
          {children}
        </A11y.Index>
        <Controls>
          {isLast ? (
            <AccessibleContainer
              fullWidth
              accessibilityRole="button"
              role="button"
              accessibilityLabel="Entrar com  Portix na orvana digital"
              aria-label="Entrar com  Portix na orvana digital"
              accessibilityHint={IOSA11yHint('ativar')}
              onPress={onLogin}
            >
              <LoginBar>
                <LoginText>Entrar com </LoginText>
                <LoginBrand>Portix</LoginBrand>
              </LoginBar>
            </AccessibleContainer>
          ) : null}
          <PageIndicator currentPage={index} totalPages={totalPages} {...{ onPress: goToBullet }} />
          {isLast ? null : (
            <TextButtonRow>
              <A11y.Index index={3}>
                {onPressSkip ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    role="button"
                    accessibilityLabel="Pular Introdução"
                    accessibilityHint={IOSA11yHint('ativar')}
                    onPress={() => {
                      // Names the page being left: index 0 logs "pular-tela-1".
                      logBotao(labelTela(Analytics.label.pular, index + 1))
                      onPressSkip()
                    }}
                  >
                    <TextButtonLabel>PULAR</TextButtonLabel>
                  </TouchableOpacity>
                ) : null}
              </A11y.Index>
              <A11y.Index index={2}>
                {showNextButton ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    role="button"
                    accessibilityLabel="Próximo passo"
                    accessibilityHint={IOSA11yHint('ativar')}
                    onPress={() => {
                      // Names the page being opened, not the current one: from index 1 it logs
                      // "proximo-tela-3" and the next line asks for index 2.
                      logBotao(labelTela(Analytics.label.proximo, index + 2))
                      onPressGoToPage?.(index + 1)
                    }}
                  >
                    <TextButtonLabel>PRÓXIMO</TextButtonLabel>
                  </TouchableOpacity>
                ) : null}
              </A11y.Index>
            </TextButtonRow>
          )}
        </Controls>
      </A11y.Order>
    </PageContainer>
  )
}
