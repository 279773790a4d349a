/*
 * Checks the retry and time-out helpers under a fake clock, so pauses and limits are tested to the
 * millisecond without real waiting. The three groups differ in how failure surfaces: retryFunction
 * and withTimeout reject, while tryWithTimeout reports to a callback and resolves with nothing.
 */
import { retryFunction, tryWithTimeout, withTimeout } from './async'

beforeEach(() => jest.useFakeTimers())
// Puts the real clock back so that the fake one does not leak out of a test.
afterEach(() => jest.useRealTimers())

describe('retryFunction', () => {
  it('runs n + 1 times, pausing between runs, and rejects with the last failure', async () => {
    let runs = 0
    const operation = jest.fn(async () => {
      runs++
      throw new Error(`falha ${runs}`)
    })
    const result = retryFunction(operation, { quantidadeTentativas: 4, intervaloEmMs: 1000 })
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with no handler in place.
    const settled = expect(result).rejects.toThrow('falha 5')

    // Runs start at 0, 1000, 2000 and 3000 ms, so at 3999 there are four; the next millisecond
    // brings the fifth and last.
    await jest.advanceTimersByTimeAsync(3999)
    expect(operation).toHaveBeenCalledTimes(4)
    await jest.advanceTimersByTimeAsync(1)
    await settled
    expect(operation).toHaveBeenCalledTimes(5)
  })

  it('with no retries fails at once without a pause', async () => {
    const operation = jest.fn().mockRejectedValue(new Error('falhou'))
    await expect(retryFunction(operation, { quantidadeTentativas: 0, intervaloEmMs: 60000 })).rejects.toThrow(
      'falhou',
    )
    expect(operation).toHaveBeenCalledTimes(1)
    // An empty timer queue proves that the 60000 ms pause was never scheduled, not merely that it
    // was skipped.
    expect(jest.getTimerCount()).toBe(0)
  })

  it('returns the first success', async () => {
    // One failure, one pause of 10 ms, then success: the two remaining retries must stay unused.
    const operation = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue('ok')
    const result = retryFunction(operation, { quantidadeTentativas: 3, intervaloEmMs: 10 })
    await jest.advanceTimersByTimeAsync(10)
    await expect(result).resolves.toBe('ok')
    expect(operation).toHaveBeenCalledTimes(2)
  })
})

describe('withTimeout', () => {
  it('fails with the given message when the time runs out first', async () => {
    // The promise never settles, so the timer alone can end the wait.
    const result = withTimeout(new Promise(() => {}), 100, 'demorou')
    const settled = expect(result).rejects.toThrow('demorou')
    await jest.advanceTimersByTimeAsync(100)
    await settled
  })

  it('keeps the outcome of a result that settles in time', async () => {
    await expect(withTimeout(Promise.resolve(1), 100)).resolves.toBe(1)
    await expect(withTimeout(Promise.reject(new Error('antes')), 100)).rejects.toThrow('antes')
  })
})

describe('tryWithTimeout', () => {
  it('reports a time-out to the callback and returns nothing, never rejecting', async () => {
    const onFailure = jest.fn()
    const result = tryWithTimeout(() => new Promise(() => {}), 5000, onFailure)
    // One millisecond short of the limit, the callback must still be silent.
    await jest.advanceTimersByTimeAsync(4999)
    expect(onFailure).not.toHaveBeenCalled()
    await jest.advanceTimersByTimeAsync(1)
    await expect(result).resolves.toBeUndefined()
    expect(onFailure).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Operation timed out after 5000ms' }),
    )
  })

  // The operation throws before it returns a promise, so there is no rejection to catch; the same
  // error object must still reach the callback.
  it('treats a throw while starting as a failure', async () => {
    const onFailure = jest.fn()
    const boom = new Error('ao iniciar')
    await expect(
      tryWithTimeout(
        () => {
          throw boom
        },
        100,
        onFailure,
      ),
    ).resolves.toBeUndefined()
    expect(onFailure).toHaveBeenCalledWith(boom)
  })

  it('returns the result of an operation that finishes in time', async () => {
    // No callback is passed here, as it is optional.
    await expect(tryWithTimeout(async () => 'pronto', 100)).resolves.toBe('pronto')
  })
})
