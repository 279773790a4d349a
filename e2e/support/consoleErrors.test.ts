/*
 * Pins down which console entries unexpectedErrors reports and how it words them. The table passes
 * one entry at a time, expecting one line or none; the last test passes two entries to see repeats
 * merged.
 */
import { unexpectedErrors, type ConsoleEntry } from './consoleErrors'

const at = (type: string, text: string, source?: string): ConsoleEntry => ({
  type,
  text,
  url: 'http://localhost:8080/?x=1',
  source,
})
/**
 * Two cases share this text, so only the path of their source decides: /api/ is excused, /assets/
 * is not.
 */
const STATUS_503 = 'Failed to load resource: the server responded with a status of 503 (Service Unavailable)'

it.each([
  { name: 'an uncaught error', entry: at('pageerror', 'TypeError: x is undefined'), fails: true },
  { name: 'a console error', entry: at('error', '[GlobalErrorHandler] Erro'), fails: true },
  { name: 'a warning', entry: at('warning', 'deprecated'), fails: false },
  {
    name: "the stand-in's error answer",
    entry: at('error', STATUS_503, 'http://localhost:8080/api/v1/x'),
    fails: false,
  },
  {
    name: 'a missing asset',
    entry: at('error', STATUS_503, 'http://localhost:8080/assets/a.png'),
    fails: true,
  },
  {
    name: 'an error the test declares',
    entry: at('error', 'Request failed with status code 422'),
    fails: false,
  },
  {
    name: 'an SVG attribute the browser refuses, though a pattern would excuse it',
    entry: at('error', 'Error: <svg> attribute width: A negative value is not valid. ("-15")'),
    fails: true,
  },
])('$name fails the test: $fails', ({ entry, fails }) => {
  // Every case gets both patterns; the second matches the SVG text, yet that entry must still
  // fail.
  expect(unexpectedErrors([entry], [/status code 422/, /attribute width/])).toHaveLength(fails ? 1 : 0)
})

it('names each error once, whatever its numbers, without the query', () => {
  // With digits replaced, both texts become "Time since app start: #ms", so only the first line
  // stays.
  const lines = unexpectedErrors(
    [at('error', 'Time since app start: 2106ms'), at('error', 'Time since app start: 2111ms')],
    [],
  )
  expect(lines).toEqual(['error at http://localhost:8080/: Time since app start: 2106ms'])
})
