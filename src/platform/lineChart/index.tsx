// Device and web build: react-native-chart-kit over react-native-svg.
import { LineChart as ChartKitLineChart } from 'react-native-chart-kit'
import { Text } from 'react-native-svg'

import { TEXT_FACES } from '../fonts/textFaces'
import type { LineChartComponent } from './types'

/**
 * Draws one data set and hands each tapped dot on with its index, value and position. The label is
 * placed by position, not by index: every dot is compared with dotLabel by strict equality, so x
 * and y must be the exact numbers the chart gave, as a tap delivers them. SVG y grows downwards,
 * so a dot at y 40 with offsetY -12 gets its text at 28, above the dot.
 */
export const LineChart: LineChartComponent = ({
  labels,
  values,
  width,
  height,
  lineColor,
  dotColor,
  backgroundColor,
  labelColor,
  labelFontSize,
  decimalPlaces,
  dotRadius,
  dotStrokeWidth,
  formatYLabel,
  onDotPress,
  dotLabel,
}) => (
  <ChartKitLineChart
    data={{ labels, datasets: [{ data: values }] }}
    width={width}
    height={height}
    bezier
    formatYLabel={formatYLabel}
    onDataPointClick={({ index, value, x, y }) => onDotPress?.({ index, value, x, y })}
    renderDotContent={({ x, y }) =>
      dotLabel && dotLabel.x === x && dotLabel.y === y ? (
        <Text
          x={x}
          y={y + dotLabel.offsetY}
          textAnchor="middle"
          fill={dotLabel.color}
          fontFamily={TEXT_FACES.regular}
          fontSize={dotLabel.fontSize}
        >
          {dotLabel.text}
        </Text>
      ) : null
    }
    chartConfig={{
      backgroundColor,
      backgroundGradientFrom: backgroundColor,
      backgroundGradientTo: backgroundColor,
      decimalPlaces,
      // The chart passes an opacity to this callback; ignoring it keeps the colour exactly as
      // given.
      color: () => lineColor,
      labelColor: () => labelColor,
      // The chart's SVG texts take no font from the app's text styles: without a face they draw in a serif.
      propsForLabels: { fontSize: labelFontSize, fontFamily: TEXT_FACES.regular },
      propsForDots: { r: String(dotRadius), strokeWidth: String(dotStrokeWidth), stroke: dotColor },
    }}
  />
)

export type {
  LineChartComponent,
  LineChartDot,
  LineChartDotLabel,
  LineChartProps,
  LineChartTap,
} from './types'
