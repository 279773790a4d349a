import type { EnderecoKDR, Municipio } from '@/registry/KDRService'

import type { MunicipioGru } from '@/otherAid/beneficioEmergencial/services/bemRecords'

/** The street as the registry names it: type, a blank, name (no type, no blank). */
export const ruaComTipo = ({ tipoLogradouro, descricao }: EnderecoKDR) =>
  [tipoLogradouro, descricao].filter(Boolean).join(' ')

/** The whole municipality of a postcode record, the UF code as text. */
export const municipioDoCep = (endereco: EnderecoKDR): MunicipioGru => ({
  uf: { sgUF: endereco.siglaUf, idUFPrev: endereco.codigoUfPrev?.toString() },
  nuMunicipioIBGE: endereco.codigoMunicipioIbge,
  idMunicipioPrev: endereco.codigoMunicipioPrev,
  nmMunicipio: endereco.nomeMunicipio,
})

/** The loaded municipality entry as the slip holds it; none gives an empty record. */
export const municipioDaLista = (lista: Municipio[], codigo: string): MunicipioGru => {
  const entrada =
    codigo === '' ? undefined : lista.find((item) => item.codigoMunicipioPrev === Number(codigo))
  if (!entrada) return {}
  return {
    nuMunicipioIBGE: entrada.codigoMunicipioIbge,
    nmMunicipio: entrada.nomeMunicipio,
    idMunicipioPrev: entrada.codigoMunicipioPrev,
    uf: { idUFPrev: (entrada as { codigoUfPrev?: number }).codigoUfPrev, sgUF: entrada.siglaUf },
  }
}
