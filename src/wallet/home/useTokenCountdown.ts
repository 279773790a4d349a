import { useEffect, useState } from 'react'

const DAY_MS = 86_400_000
const HOUR_MS = 3_600_000
const MINUTE_MS = 60_000

export const toStringTwoDigits = (value: number) => String(value).padStart(2, '0')

/** Hours (whole days dropped), minutes and seconds left; zero at and after expiry. */
export function countdownText(remainingMs: number): string {
  const ms = Math.max(remainingMs, 0)
  const hours = Math.floor((ms % DAY_MS) / HOUR_MS)
  const minutes = Math.floor((ms % HOUR_MS) / MINUTE_MS)
  const seconds = Math.floor((ms % MINUTE_MS) / 1000)
  return [hours, minutes, seconds].map(toStringTwoDigits).join(':')
}

/** Milliseconds until `exp` (seconds since the epoch), recomputed every second while there is one. */
export function useTokenCountdown(exp: number | undefined): number {
  const [now, setNow] = useState(Date.now)
  useEffect(() => {
    if (exp === undefined) return undefined
    const timer = setInterval(() => setNow(Date.now()), 1000)
    return () => clearInterval(timer)
  }, [exp])
  return (exp ?? 0) * 1000 - now
}
