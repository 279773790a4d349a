import fs from 'node:fs'
import path from 'node:path'

/** Where the personas and the families' fixtures live. */
export const DATA_DIR = path.join(__dirname, '../data')

/** A fixture worker of `data/workers.json`, keyed there by its id. */
export type Persona = {
  id: string
  cpf: string
  nome: string
  /** Who the worker is, in a few Portuguese words, shown on the sign-in page. */
  descricao: string
  /** Seals of a sign-in through the persona's button. */
  selos: string[]
  /** The NIT, when it is not the one derived from the CPF. */
  nit?: string
}

const readJson = (file: string): unknown => JSON.parse(fs.readFileSync(file, 'utf8'))

/** Every persona, in the file's order; read on every call so edits show without a restart. */
export function listPersonas(): Persona[] {
  const entries = readJson(path.join(DATA_DIR, 'workers.json')) as Record<string, Omit<Persona, 'id'>>
  return Object.entries(entries).map(([id, persona]) => ({ ...persona, id }))
}

export const personaByCpf = (cpf: string) => listPersonas().find((persona) => persona.cpf === cpf)

export const personaById = (id: string) => listPersonas().find((persona) => persona.id === id)

/** The record's own entry for a key a request chose: never one inherited from `Object.prototype`. */
export function entryOf<T>(
  record: Record<string, T> | null | undefined,
  key: string | number,
): T | undefined {
  return record != null && Object.hasOwn(record, key) ? record[key] : undefined
}

/**
 * The family's fixture for the worker: `data/<family>/<persona id>.json`, or `empty` when the CPF has no
 * persona or the persona no fixture of this family.
 */
export function fixtureFor<T>(family: string, cpf: string, empty: T): T {
  const persona = personaByCpf(cpf)
  if (!persona) return empty
  const file = path.join(DATA_DIR, family, `${persona.id}.json`)
  return fs.existsSync(file) ? (readJson(file) as T) : empty
}
