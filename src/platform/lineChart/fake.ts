// Tests: each point is a button labelled "<label>: <value>"; dot n sits at x = 40 n, y = 10 n.
import { createElement, Fragment } from 'react'
import { Pressable, Text, View } from 'react-native'

import type { LineChartComponent } from './types'

/**
 * The y axis is reduced to one text, the largest value but at least 0: values 3 and 7 pass "7" to
 * the formatter. No values at all give "0".
 */
export const LineChart: LineChartComponent = ({ labels, values, formatYLabel, onDotPress, dotLabel }) =>
  createElement(
    View,
    { testID: 'grafico-linha' },
    createElement(Text, { testID: 'grafico-eixo-y' }, formatYLabel(String(Math.max(0, ...values)))),
    ...values.map((value, index) => {
      const dot = { index, x: 40 * index, y: 10 * index }
      // The label appears only where both coordinates match exactly, so a test passes back the
      // position it got from onDotPress; dot 2, for instance, needs x 80 and y 20.
      const isLabelled = dotLabel?.x === dot.x && dotLabel.y === dot.y
      return createElement(
        Fragment,
        { key: index },
        createElement(Pressable, {
          role: 'button',
          accessibilityRole: 'button',
          accessibilityLabel: `${labels[index]}: ${value}`,
          onPress: () => onDotPress?.({ ...dot, value }),
        }),
        isLabelled
          ? createElement(Text, { testID: 'valor-ponto' }, `${dotLabel.text} (${dotLabel.offsetY})`)
          : null,
      )
    }),
  )

export type {
  LineChartComponent,
  LineChartDot,
  LineChartDotLabel,
  LineChartProps,
  LineChartTap,
} from './types'
