import { ConfigLog } from '@/logging'

/** One question link of the remote list. */
export type LinkPergunta = { ordem: number; titulo: string; url: string; icone: string; analytics: string }

/** The remote list sorted by `ordem`; blank, "[]", malformed or non-list text gives the empty list. */
export function lerLinksPerguntas(texto: string | undefined): LinkPergunta[] {
  const limpo = (texto ?? '').trim()
  if (limpo === '' || limpo === '[]') return []
  let lista: unknown
  try {
    lista = JSON.parse(limpo)
  } catch (error) {
    ConfigLog.warn('[PerguntasFrequentes] Erro ao obter links de perguntas do Remote Config:', error)
    return []
  }
  if (!Array.isArray(lista)) return []
  return [...(lista as LinkPergunta[])].sort((a, b) => Number(a.ordem) - Number(b.ordem))
}
