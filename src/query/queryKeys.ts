/** Hidden property of a hook function that holds its stamped key. */
const QUERY_KEY_NAME = 'query-key-name'

type Hook = (...args: any[]) => unknown
type Stamped = Hook & { [QUERY_KEY_NAME]?: string[] }

const NOT_STAMPED_GET_KEY =
  'A função informada não foi preparada para ser usada como chave de query. Verifique se o serviço foi registrado com withQueryKeys.'
const NOT_STAMPED_SET_VERSION =
  'A função informada não foi preparada com withQueryKeys. Chame setQueryKeyVersion somente depois de withQueryKeys.'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function readStamp(hook: Hook, message: string): string[] {
  const stamp = (hook as Stamped)[QUERY_KEY_NAME]
  if (!Array.isArray(stamp)) throw new Error(message)
  return stamp
}

/**
 * Stamps every function of the service object (and of its nested records) with the key
 * ["v1", ...prefix, ...member path]. Returns the same object.
 */
export function withQueryKeys<T extends object>(service: T, ...prefix: string[]): T {
  for (const [name, member] of Object.entries(service)) {
    if (typeof member === 'function') {
      Object.defineProperty(member, QUERY_KEY_NAME, {
        value: ['v1', ...prefix, name],
        enumerable: false,
        configurable: true,
        writable: true,
      })
    } else if (isRecord(member)) {
      withQueryKeys(member, ...prefix, name)
    }
  }
  return service
}

/** The hook's stamped key followed by the arguments that carry a value, in order. */
export function getKey(hook: Hook, ...args: unknown[]): unknown[] {
  const stamp = readStamp(hook, NOT_STAMPED_GET_KEY)
  return [...stamp, ...args.filter((arg) => arg !== undefined && arg !== null)]
}

/** The hook's stamped key followed by every argument in its place, absent ones included. */
export function keyOf(hook: Hook, ...args: unknown[]): unknown[] {
  return [...readStamp(hook, NOT_STAMPED_GET_KEY), ...args]
}

/** Moves every later key of the hook to the cache version "v<version>". */
export function setQueryKeyVersion(hook: Hook, version: number): void {
  const stamp = readStamp(hook, NOT_STAMPED_SET_VERSION)
  ;(hook as Stamped)[QUERY_KEY_NAME] = [`v${version}`, ...stamp.slice(1)]
}

/** True for nothing, "", an empty list, map or set, an object without own members, and any number or boolean. */
export function isDataEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true
  if (typeof value === 'number' || typeof value === 'boolean') return true
  if (Array.isArray(value)) return value.length === 0
  if (value instanceof Map || value instanceof Set) return value.size === 0
  if (typeof value === 'object') return Object.keys(value).length === 0
  return false
}
