/*
 * Checks the expiry rule with plain numbers, without an app state or a remote value.
 */
import { tempoExpirado } from './unlockTiming'

const N = 3 * 60_000

describe('tempoExpirado', () => {
  // The first two rows stand on either side of the limit: 180000 ms is not expired, 180001 is.
  // With departure 0 the difference would be 1800000, so only the explicit check for 0 holds it
  // back.
  it.each([
    { name: 'exactly N minutes away', departure: 1_000, now: 1_000 + N, expired: false },
    { name: '1 ms more', departure: 1_000, now: 1_001 + N, expired: true },
    { name: 'no departure seen yet (0)', departure: 0, now: 10 * N, expired: false },
    { name: 'listener not initialised', departure: undefined, now: 10 * N, expired: false },
  ])('$name: $expired', ({ departure, now, expired }) =>
    expect(tempoExpirado(departure, now, N)).toBe(expired),
  )
})
