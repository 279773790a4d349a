/** Named durations for stale and cache times, in milliseconds. */
export const Durations = {
  SECOND: 1_000,
  MINUTE: 60_000,
  minutes: (count: number) => count * 60_000,
} as const
