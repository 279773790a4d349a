import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

/** How many entries a store keeps per worker (sent requests, records): the oldest go first. */
export const MAX_POR_TRABALHADOR = 50

/** The list with the item added at its end, keeping its newest `max` items. */
export function comLimite<T>(lista: readonly T[], item: T, max = MAX_POR_TRABALHADOR): T[] {
  return [...lista, item].slice(-max)
}

/** Adds the item at the end of the list in place, dropping its oldest items beyond `max`. */
export function acrescentar<T>(lista: T[], item: T, max = MAX_POR_TRABALHADOR): void {
  lista.push(item)
  if (lista.length > max) lista.splice(0, lista.length - max)
}

/** Keys a store keeps at most (workers × what they chose): the oldest go first. */
export const MAX_CHAVES = 10_000

/** A Map that forgets its oldest key once it holds more than `max`: a store stays bounded whatever is sent. */
export class MapaLimitado<K, V> extends Map<K, V> {
  constructor(private readonly max = MAX_CHAVES) {
    super()
  }

  override set(key: K, value: V): this {
    super.set(key, value)
    if (this.size > this.max) this.delete(this.keys().next().value as K)
    return this
  }
}

/** A Set that forgets its oldest member once it holds more than `max`. */
export class ConjuntoLimitado<T> extends Set<T> {
  constructor(private readonly max = MAX_CHAVES) {
    super()
  }

  override add(value: T): this {
    super.add(value)
    if (this.size > this.max) this.delete(this.values().next().value as T)
    return this
  }
}

/**
 * In-memory state of one stand-in process (uploads, sent requests, proposals); `POST /dev/reset` empties it.
 * Uploaded files live on disk in a temporary folder of the instance, removed by a reset, at close and at exit.
 */
export class DevState {
  private readonly stores = new Map<string, unknown>()
  private pasta: string | undefined
  private readonly removerPasta = () => {
    if (this.pasta) fs.rmSync(this.pasta, { recursive: true, force: true })
    this.pasta = undefined
    process.off('exit', this.removerPasta)
  }

  /** The named store, created on first use and again after a reset. */
  store<T>(name: string, create: () => T): T {
    if (!this.stores.has(name)) this.stores.set(name, create())
    return this.stores.get(name) as T
  }

  /** A fresh file name in the instance's temporary folder (created on first use). */
  novoArquivo(): string {
    if (!this.pasta) {
      this.pasta = fs.mkdtempSync(path.join(os.tmpdir(), 'orvana-dev-backend-'))
      process.on('exit', this.removerPasta)
    }
    return path.join(this.pasta, `${this.proximoArquivo++}`)
  }

  private proximoArquivo = 1

  reset(): void {
    this.stores.clear()
    this.removerPasta()
  }

  /** Removes the uploaded files; the instance is closing. */
  close(): void {
    this.removerPasta()
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    devState: DevState
  }
}
