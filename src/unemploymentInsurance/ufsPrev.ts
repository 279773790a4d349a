export type UfPrev = { codigo: number; descricao: string; descricaoExtensa: string }

// Abbreviation, the request system's code (it follows another order than the letters; 1 is not used), full name.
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

/** The federative units of the unemployment-insurance request system, by letters. */
export const ufsPrev: readonly UfPrev[] = Object.freeze(
  UFS.map(([descricao, codigo, descricaoExtensa]) => ({ codigo, descricao, descricaoExtensa })),
)
