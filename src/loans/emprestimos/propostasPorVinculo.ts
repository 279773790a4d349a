import type {
  GrupoPropostasVinculo,
  PropostaEmprestimo,
  PropostaPortabilidade,
  VinculoConsignado,
} from '@/loans/services/consignadoRecords'

export type GrupoMesclado = GrupoPropostasVinculo<PropostaEmprestimo | PropostaPortabilidade>

const chave = (grupo: { numeroInscricaoEmpregador?: string; matricula?: string }) =>
  `${grupo.numeroInscricaoEmpregador}-${grupo.matricula}`

const novoGrupo = (
  grupo: GrupoPropostasVinculo<PropostaEmprestimo | PropostaPortabilidade>,
): GrupoMesclado => ({
  numeroInscricaoEmpregador: grupo.numeroInscricaoEmpregador,
  nomeEmpregador: grupo.nomeEmpregador,
  matricula: grupo.matricula,
  propostas: [...(grupo.propostas ?? [])],
})

/**
 * One group per link: links with loan proposals first, each followed by its portability proposals, then links
 * with portability proposals only. A later loan group of the same link replaces the earlier one in its place.
 */
export function mesclarGruposPropostas(
  emprestimo: GrupoPropostasVinculo[] | undefined,
  portabilidade: GrupoPropostasVinculo<PropostaPortabilidade>[] | undefined,
): GrupoMesclado[] {
  const grupos = new Map<string, GrupoMesclado>()
  for (const grupo of emprestimo ?? []) grupos.set(chave(grupo), novoGrupo(grupo))
  for (const grupo of portabilidade ?? []) {
    const existente = grupos.get(chave(grupo))
    if (existente) existente.propostas = [...(existente.propostas ?? []), ...(grupo.propostas ?? [])]
    else grupos.set(chave(grupo), novoGrupo(grupo))
  }
  return [...grupos.values()]
}

/** The first link of the list with the group's employer and registration number. */
export function encontrarVinculo(
  vinculos: VinculoConsignado[] | undefined,
  grupo: { numeroInscricaoEmpregador?: string; matricula?: string },
  condicao: (vinculo: VinculoConsignado) => boolean = () => true,
): VinculoConsignado | undefined {
  return vinculos?.find(
    (vinculo) =>
      vinculo.numeroInscricaoEmpregador === grupo.numeroInscricaoEmpregador &&
      vinculo.matricula === grupo.matricula &&
      condicao(vinculo),
  )
}
