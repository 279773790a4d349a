import { consoleTransport } from 'react-native-logs'

import { consoleColors as deviceColors } from './consoleColors'

// The line the library formats for an "api" ERROR record with the given transport options.
function formatted(options: object): string {
  let line = ''
  consoleTransport({
    msg: '10:00:00 | api | ERROR : Falha',
    rawMsg: ['Falha'],
    level: { severity: 3, text: 'error' },
    extension: 'api',
    options: { ...options, consoleFunc: (text: string) => (line = text) },
  })
  return line
}

const ANSI = /\u001b\[/

// Named with its extension: the test run resolves the device variants, as a phone would.
const { consoleColors: webColors } =
  jest.requireActual<typeof import('./consoleColors.web')>('./consoleColors.web.ts')

it.each([
  { platform: 'web', colors: webColors, coloured: false },
  { platform: 'device', colors: deviceColors, coloured: true },
])('on the $platform a line carries colour codes: $coloured', ({ colors, coloured }) => {
  const line = formatted(colors)
  expect(ANSI.test(line)).toBe(coloured)
  expect(line).toContain('ERROR : Falha')
})
