// Tests: each point is a button labelled "<label>: <value>"; dot n sits at x = 40 n, y = 10 n.
import { createElement, Fragment } from 'react'
import { Pressable, Text, View } from 'react-native'

import type { LineChartComponent } from './types'

export const LineChart: LineChartComponent = ({
  labels,
  values,
  formatYLabel,
  onDotPress,
  renderDotContent,
}) =>
  createElement(
    View,
    { testID: 'grafico-linha' },
    createElement(Text, { testID: 'grafico-eixo-y' }, formatYLabel(String(Math.max(0, ...values)))),
    ...values.map((value, index) => {
      const dot = { index, x: 40 * index, y: 10 * index }
      return createElement(
        Fragment,
        { key: index },
        createElement(Pressable, {
          role: 'button',
          accessibilityRole: 'button',
          accessibilityLabel: `${labels[index]}: ${value}`,
          onPress: () => onDotPress?.({ ...dot, value }),
        }),
        renderDotContent?.(dot) ?? null,
      )
    }),
  )

export type { LineChartComponent, LineChartDot, LineChartProps, LineChartTap } from './types'
