/** The text of a value that is present; nothing for an absent or empty one. */
export const seHouver = (valor: unknown, texto: (valor: string) => string): string | undefined =>
  valor === undefined || valor === null || valor === '' ? undefined : texto(String(valor))

/** The pieces that are present, joined by ", ". */
export const juntarPresentes = (...pecas: (string | undefined)[]) => pecas.filter(Boolean).join(', ')

/** "<n> horas"; nothing when the workload is absent. */
export const horas = (cargaHoraria: number | undefined) => seHouver(cargaHoraria, (valor) => `${valor} horas`)
