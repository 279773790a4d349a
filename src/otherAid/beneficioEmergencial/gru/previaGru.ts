import type { PreviaGru } from '../services/bemRecords'

/** The copy a step bubble hands on: the record written as JSON text and read back. */
export const copiaPrevia = (previa: PreviaGru): PreviaGru => JSON.parse(JSON.stringify(previa)) as PreviaGru

export const TITULO_GRU = 'Guia de Recolhimento da\nUnião (GRU )'
