/** One answer row of the fisherman questionnaire; a question with several answers has several rows. */
export type QuestaoPescador = {
  idPergunta?: number | string
  pergunta?: string
  idResposta?: number | string
  resposta?: string
}

/** Rows gathered by question, questions in the order of their first row; rows without a question are skipped. */
export function agruparQuestoesPorPergunta(questoes: QuestaoPescador[] | undefined) {
  const grupos = new Map<number | string, QuestaoPescador[]>()
  for (const questao of questoes ?? []) {
    if (questao.idPergunta === undefined || questao.idPergunta === null) continue
    grupos.set(questao.idPergunta, [...(grupos.get(questao.idPergunta) ?? []), questao])
  }
  return grupos
}

/** Page sizes of at most four questions each, the larger pages last. */
export function calcularDivisaoQuestoes(total: number): number[] {
  if (total <= 0) return []
  const paginas = Math.ceil(total / 4)
  const base = Math.floor(total / paginas)
  const resto = total % paginas
  return Array.from({ length: paginas }, (_, pagina) => (pagina >= paginas - resto ? base + 1 : base))
}
