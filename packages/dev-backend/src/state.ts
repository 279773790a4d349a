/** In-memory state of one stand-in process (uploads, sent requests, proposals); `POST /dev/reset` empties it. */
export class DevState {
  private readonly stores = new Map<string, unknown>()

  /** The named store, created on first use and again after a reset. */
  store<T>(name: string, create: () => T): T {
    if (!this.stores.has(name)) this.stores.set(name, create())
    return this.stores.get(name) as T
  }

  reset(): void {
    this.stores.clear()
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    devState: DevState
  }
}
