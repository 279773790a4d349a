export type UfPrev = { codigo: number; descricao: string; descricaoExtensa: string }
export type Uf = { codigo: string; descricao: string }

// The registry's own UF codes (not IBGE's); 1 is unused.
const UFS: [string, number, string][] = [
  ['AC', 24, 'ACRE'],
  ['AL', 2, 'ALAGOAS'],
  ['AM', 3, 'AMAZONAS'],
  ['AP', 25, 'AMAPÁ'],
  ['BA', 4, 'BAHIA'],
  ['CE', 5, 'CEARÁ'],
  ['DF', 23, 'DISTRITO FEDERAL'],
  ['ES', 7, 'ESPÍRITO SANTO'],
  ['GO', 8, 'GOIÁS'],
  ['MA', 9, 'MARANHÃO'],
  ['MG', 11, 'MINAS GERAIS'],
  ['MS', 6, 'MATO GROSSO DO SUL'],
  ['MT', 10, 'MATO GROSSO'],
  ['PA', 12, 'PARÁ'],
  ['PB', 13, 'PARAÍBA'],
  ['PE', 15, 'PERNAMBUCO'],
  ['PI', 16, 'PIAUÍ'],
  ['PR', 14, 'PARANÁ'],
  ['RJ', 17, 'RIO DE JANEIRO'],
  ['RN', 18, 'RIO GRANDE DO NORTE'],
  ['RO', 26, 'RONDÔNIA'],
  ['RR', 27, 'RORAIMA'],
  ['RS', 19, 'RIO GRANDE DO SUL'],
  ['SC', 20, 'SANTA CATARINA'],
  ['SE', 22, 'SERGIPE'],
  ['SP', 21, 'SÃO PAULO'],
  ['TO', 28, 'TOCANTINS'],
]

/** The federative units with the registry's codes and full names. */
export const ufsPrev: readonly UfPrev[] = Object.freeze(
  UFS.map(([descricao, codigo, descricaoExtensa]) => Object.freeze({ codigo, descricao, descricaoExtensa })),
)

/** The same units with the code as text, for option lists. */
export const ufs: readonly Uf[] = Object.freeze(
  UFS.map(([descricao, codigo]) => Object.freeze({ codigo: String(codigo), descricao })),
)

/** The unit of an abbreviation, blanks and case ignored. */
export function filtrarPorUF(uf: unknown): UfPrev | undefined {
  if (typeof uf !== 'string' || !uf.trim()) return undefined
  const sigla = uf.trim().toUpperCase()
  return ufsPrev.find((item) => item.descricao === sigla)
}

/** The unit of a registry code (a whole number above 0). */
export function filtrarPorCodigo(codigo: unknown): UfPrev | undefined {
  if (typeof codigo !== 'number' || !Number.isInteger(codigo) || codigo <= 0) return undefined
  return ufsPrev.find((item) => item.codigo === codigo)
}
