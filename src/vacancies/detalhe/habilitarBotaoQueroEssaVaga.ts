import type { VagaComBatimentos } from '../types'

/** Whether the worker may apply: not already in the process, and the occupation criterion met or absent. */
export function habilitarBotaoQueroEssaVaga(vaga: VagaComBatimentos | undefined): boolean {
  if (vaga?.oportunidade) return false
  const ocupacao = vaga?.batimento?.batimentos?.find(({ criterio }) => criterio === 'OCUPAÇÃO')
  return ocupacao ? ocupacao.situacao : true
}
