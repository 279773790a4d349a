import type { ComponentType } from 'react'

/** A dot of the chart: its position in the chart's own coordinates. */
export type LineChartDot = { index: number; x: number; y: number }

/** A tapped dot: its value and position. */
export type LineChartTap = LineChartDot & { value: number }

/** A text drawn at the dot found at (x, y), centred, `offsetY` below it (negative: above). */
export type LineChartDotLabel = {
  x: number
  y: number
  text: string
  color: string
  fontSize: number
  offsetY: number
}

export type LineChartProps = {
  /** Horizontal-axis labels, one per value. */
  labels: string[]
  /** The one data set. */
  values: number[]
  width: number
  height: number
  /** Colour of the smoothed line and the dots' stroke. */
  lineColor: string
  dotColor: string
  backgroundColor: string
  labelColor: string
  labelFontSize: number
  decimalPlaces: number
  dotRadius: number
  dotStrokeWidth: number
  /** Writes a vertical-axis label from the axis value's text. */
  formatYLabel: (value: string) => string
  onDotPress?: (tap: LineChartTap) => void
  /** Content drawn at one dot, such as the tapped point's value. */
  dotLabel?: LineChartDotLabel
}

/** A line chart with a smoothed (Bézier) line and tappable dots. */
export type LineChartComponent = ComponentType<LineChartProps>
