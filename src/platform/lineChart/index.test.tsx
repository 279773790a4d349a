/*
 * Renders the real chart and inspects the tree it draws, because its SVG texts are out of reach of
 * the usual text queries. Two walkers go through the rendered output, one gathering the drawn
 * strings and the other the font families, while a finder picks out the dots that can be pressed.
 * Tests of the dot label work in two steps: they press a dot to learn its position from
 * onDotPress, then render again with that position in dotLabel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import type { LineChartComponent, LineChartProps } from './types'

/**
 * Loads the real chart even when a mock is registered for the module.
 */
const { LineChart } = jest.requireActual<{ LineChart: LineChartComponent }>('./index')

type Node = { props: Record<string, unknown> }

/** The dots themselves (each has a wider, invisible touch circle beside it). */
const pontos = () =>
  screen.UNSAFE_root.findAll(
    (node: Node) => node.props.r === '4' && typeof node.props.onPressIn === 'function',
  )

/**
 * The dot finder looks for a radius of "4", so dotRadius and that check must change together.
 */
const props: LineChartProps = {
  labels: ['Jan/20', 'Fev/20', 'Mar/20'],
  values: [1000, 1500, 1200],
  width: 390,
  height: 220,
  lineColor: '#003C9B50',
  dotColor: '#003C9B',
  backgroundColor: '#FFFFFF',
  labelColor: '#1C1C1C',
  labelFontSize: 10,
  decimalPlaces: 2,
  dotRadius: 4,
  dotStrokeWidth: 7,
  // Cuts the decimals off, so "1500.00" becomes "R$ 1500"; the whole-number pattern used below
  // depends on this.
  formatYLabel: (valor) => `R$ ${valor.split('.')[0]}`,
}

/** Every text the chart draws (its SVG texts are no host text elements). */
function textos(): string[] {
  const found: string[] = []
  // The rendered output mixes strings, arrays and elements, and may be null when nothing is drawn;
  // each shape is handled, and null adds nothing.
  const walk = (node: unknown) => {
    if (typeof node === 'string') found.push(node)
    else if (Array.isArray(node)) node.forEach(walk)
    else if (node && typeof node === 'object') {
      const { props, children } = node as { props?: { content?: unknown }; children?: unknown }
      // react-native-svg draws a text as spans holding it in `content`.
      if (typeof props?.content === 'string') found.push(props.content)
      walk(children)
    }
  }
  walk(screen.toJSON())
  return found
}

/** The font family of every SVG text element the chart draws. */
function facesOfTexts(): unknown[] {
  const faces: unknown[] = []
  const walk = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(walk)
    else if (node && typeof node === 'object') {
      const { type, props, children } = node as {
        type?: string
        props?: { font?: { fontFamily?: unknown } }
        children?: unknown
      }
      // A text without a font family is recorded as undefined, so it makes the comparison fail
      // instead of going unnoticed.
      if (type === 'RNSVGText') faces.push(props?.font?.fontFamily)
      walk(children)
    }
  }
  walk(screen.toJSON())
  return faces
}

it('draws its axis labels and the tapped value in the app text face, not the SVG default serif', () => {
  const onDotPress = jest.fn()
  const { rerender } = render(<LineChart {...props} onDotPress={onDotPress} />)
  fireEvent(pontos()[0]!, 'pressIn')
  // The position comes from the chart's own layout, which spares the test from fixing coordinates
  // that depend on its size and padding.
  const { x, y } = onDotPress.mock.calls[0][0]
  rerender(
    <LineChart
      {...props}
      dotLabel={{ x, y, text: 'R$ 1.000,00', color: '#1351B4', fontSize: 10, offsetY: -10 }}
    />,
  )
  const faces = facesOfTexts()
  // Five value labels, three month labels and the tapped value.
  expect(faces.length).toBeGreaterThanOrEqual(9)
  // The set folds repeated families into one, so a single text in another face breaks the
  // equality.
  expect(new Set(faces)).toEqual(new Set(['Rawline-Regular']))
})

it('draws the axis labels through the formatter and reports a tapped dot with its value and position', () => {
  const onDotPress = jest.fn()
  render(<LineChart {...props} onDotPress={onDotPress} />)
  // The decimals are gone only if the text went through the formatter, so a match shows that it
  // was applied.
  expect(textos().filter((texto) => /^R\$ \d+$/.test(texto)).length).toBeGreaterThan(0)
  expect(textos()).toContain('Fev/20')
  const dots = pontos()
  expect(dots).toHaveLength(3)
  // The second dot has index 1 and stands for 1500.
  fireEvent(dots[1]!, 'pressIn')
  expect(onDotPress).toHaveBeenCalledWith(expect.objectContaining({ index: 1, value: 1500 }))
})

it('draws the label at the dot found at its position only', () => {
  const onDotPress = jest.fn()
  const { rerender } = render(<LineChart {...props} onDotPress={onDotPress} />)
  const dots = pontos()
  fireEvent(dots[2]!, 'pressIn')
  const { x, y } = onDotPress.mock.calls[0][0]
  rerender(
    <LineChart
      {...props}
      dotLabel={{ x, y, text: 'R$ 1.200,00', color: '#1351B4', fontSize: 10, offsetY: -10 }}
    />,
  )
  // One match among three dots shows that the label is not repeated at the other two.
  expect(textos().filter((texto) => texto === 'R$ 1.200,00')).toHaveLength(1)
})
