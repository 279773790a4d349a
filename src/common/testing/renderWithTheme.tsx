import { render, screen, type RenderResult } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { AccessibilityProvider } from '@/common/accessibility'
import { lightOrvaTheme, ThemeProvider, type OrvaTheme } from '@/common/theme'

/** Renders below the theme and accessibility providers, as the application does. */
export function renderWithTheme(ui: ReactElement, theme: OrvaTheme = lightOrvaTheme): RenderResult {
  return render(
    <ThemeProvider theme={theme}>
      <AccessibilityProvider>{ui}</AccessibilityProvider>
    </ThemeProvider>,
  )
}

type TestNode = typeof screen.UNSAFE_root

const labelWithin = (node: TestNode): string | undefined =>
  node.props.accessibilityLabel ??
  node.children
    .map((child: TestNode | string) => (typeof child === 'string' ? undefined : labelWithin(child)))
    .find(Boolean)

/** The spoken labels of each reading-order container's elements, in the order the screen reader visits them. */
export function readingOrders(): (string | undefined)[][] {
  const root = screen.UNSAFE_root
  const orders = root.findAll(
    (node: TestNode) => typeof node.type === 'string' && !!node.props.experimental_accessibilityOrder,
  )
  return orders.map((order: TestNode) =>
    (order.props.experimental_accessibilityOrder as string[]).map((id) => {
      const [element] = root.findAll(
        (node: TestNode) => typeof node.type === 'string' && node.props.nativeID === id,
      )
      return element ? labelWithin(element) : undefined
    }),
  )
}
