// Tests only: Node's clearImmediate given a handle from fake timers, once they are gone.

/**
 * A module that keeps its last immediate's handle (react-native's StatusBar does) clears it with the next update. A
 * handle made under fake timers, cleared by Node's own clearImmediate in a later test, lowers Node's count of
 * pending immediates all the same, and from then on no immediate of the worker runs. Node's clearImmediate now passes
 * over any handle it did not make.
 */
export function ignoreFakeImmediates(): void {
  // A browser-like environment (jsdom) has no immediates at all.
  if (typeof setImmediate !== 'function') return
  const nodeClearImmediate = globalThis.clearImmediate
  const handle = setImmediate(() => undefined)
  const Immediate = Object.getPrototypeOf(handle).constructor as abstract new (
    ...args: never[]
  ) => NodeJS.Immediate
  nodeClearImmediate(handle)
  globalThis.clearImmediate = ((immediate: unknown) => {
    if (immediate instanceof Immediate) nodeClearImmediate(immediate)
  }) as typeof clearImmediate
}
