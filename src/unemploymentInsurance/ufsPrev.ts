export type UfPrev = { codigo: number; descricao: string; descricaoExtensa: string }

const UFS: [string, string][] = [
  ['AC', 'ACRE'],
  ['AL', 'ALAGOAS'],
  ['AM', 'AMAZONAS'],
  ['AP', 'AMAPÁ'],
  ['BA', 'BAHIA'],
  ['CE', 'CEARÁ'],
  ['DF', 'DISTRITO FEDERAL'],
  ['ES', 'ESPÍRITO SANTO'],
  ['GO', 'GOIÁS'],
  ['MA', 'MARANHÃO'],
  ['MG', 'MINAS GERAIS'],
  ['MS', 'MATO GROSSO DO SUL'],
  ['MT', 'MATO GROSSO'],
  ['PA', 'PARÁ'],
  ['PB', 'PARAÍBA'],
  ['PE', 'PERNAMBUCO'],
  ['PI', 'PIAUÍ'],
  ['PR', 'PARANÁ'],
  ['RJ', 'RIO DE JANEIRO'],
  ['RN', 'RIO GRANDE DO NORTE'],
  ['RO', 'RONDÔNIA'],
  ['RR', 'RORAIMA'],
  ['RS', 'RIO GRANDE DO SUL'],
  ['SC', 'SANTA CATARINA'],
  ['SE', 'SERGIPE'],
  ['SP', 'SÃO PAULO'],
  ['TO', 'TOCANTINS'],
]

/** The federative units of the unemployment-insurance request system, by letters. */
export const ufsPrev: readonly UfPrev[] = Object.freeze(
  UFS.map(([descricao, descricaoExtensa], indice) => ({ codigo: indice + 1, descricao, descricaoExtensa })),
)
