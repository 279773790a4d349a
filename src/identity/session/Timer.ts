/*
 * Runs one callback at an absolute time and can re-arm it from the same target. scheduleTo keeps
 * the target and the callback, start turns the target into a delay, and reschedule works that
 * delay out again, so the moment of firing does not drift. cancel forgets both, after which
 * scheduleTo must come before reschedule.
 */
import { BGTimerLog } from '@/logging'

type Schedule = { targetTimestamp: number; timedFn: () => void }

/** A named one-shot timer against the wall clock. */
export class Timer {
  private params?: Schedule
  private timeout?: ReturnType<typeof setTimeout>
  /**
   * Keeps reschedule from running the callback twice, since params and timeout stay set after
   * firing.
   */
  private fired = false

  constructor(readonly name: string) {}

  private start(): number {
    const { targetTimestamp, timedFn } = this.params!
    // A target 5 s in the past gives -5000: setTimeout gets 0, but -5 is returned and logged.
    const delay = targetTimestamp - Date.now()
    this.timeout = setTimeout(
      () => {
        this.fired = true
        timedFn()
      },
      Math.max(0, delay),
    )
    return delay / 1000
  }

  scheduleTo(targetTimestamp: number, timedFn: () => void): void {
    if (this.timeout) clearTimeout(this.timeout)
    this.params = { targetTimestamp, timedFn }
    this.fired = false
    BGTimerLog.info(`Agendando timer '${this.name}' para daqui a ${this.start()} segundos`)
  }

  reschedule(): void {
    if (!this.params || !this.timeout)
      throw new Error('Tentou chamar reschedule sem chamar scheduleTo antes.')
    if (this.fired) return
    clearTimeout(this.timeout)
    BGTimerLog.info(`Reagendando timer '${this.name}' para daqui a ${this.start()} segundos`)
  }

  cancel(): void {
    if (this.timeout) {
      clearTimeout(this.timeout)
      BGTimerLog.info(`Cancelando timer '${this.name}'!`)
    }
    this.params = undefined
    this.timeout = undefined
    this.fired = false
  }

  /** A fired timer still counts as armed until it is cancelled or scheduled again. */
  isArmed(): boolean {
    return Boolean(this.params && this.timeout)
  }
}
