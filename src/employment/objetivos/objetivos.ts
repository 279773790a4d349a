import type { Ocupacao } from '../services/CboService'
import type { PretensaoProfissional } from '../services/types'

/** The most objectives a worker keeps. */
export const MAXIMO_OBJETIVOS = 6

/** The list without the row at `index`; undefined when there is no such row. */
export function semLinha(lista: PretensaoProfissional[], index: number): PretensaoProfissional[] | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= lista.length) return undefined
  return lista.filter((_, posicao) => posicao !== index)
}

/** The fewest characters of a search term. */
export const MINIMO_CARACTERES_BUSCA = 4

const EXTENSO = ['zero', 'um', 'dois', 'três', 'quatro', 'cinco', 'seis']

/** How many objectives may still be included. */
export const vagasLivres = (atuais: PretensaoProfissional[]) => MAXIMO_OBJETIVOS - atuais.length

/** The objective sent for a ticked occupation. */
export function novoObjetivo(ocupacao: Ocupacao, nit: string): PretensaoProfissional {
  return {
    aceitaEstagio: false,
    cadastroAtivo: true,
    cboSalario: false,
    exibeCurriculo: true,
    horarioTrabalho: { codigo: 0, descricao: 'Indiferente' },
    id: 0,
    nitTrabalhador: nit,
    observacao: '',
    ocupacao: { codigo: Number(ocupacao.codigoCBO ?? 0) || 0, titulo: ocupacao.titulo },
    salario: 0,
    tempoExperienciaFormal: 0,
    tempoExperienciaInformal: 0,
  }
}

/** Whether a ticked occupation's code is already among the worker's objectives (compared as numbers). */
export const temDuplicado = (selecionadas: Ocupacao[], atuais: PretensaoProfissional[]) =>
  selecionadas.some((ocupacao) =>
    atuais.some((atual) => Number(atual.ocupacao?.codigo) === Number(ocupacao.codigoCBO)),
  )

/** The guidance above the results: the free slots, or the no-result text; empty otherwise. */
export function orientacao({
  resultado,
  entrada,
  termo,
  livres,
}: {
  resultado: Ocupacao[]
  entrada: string
  termo: string
  livres: number
}): string {
  if (!resultado.length && entrada.trim() === termo && termo.length >= MINIMO_CARACTERES_BUSCA)
    return 'Nenhum objetivo profissional encontrado. \nVerifique a ortografia ou tente outras palavras.'
  if (!resultado.length) return ''
  const extenso = EXTENSO[livres] ?? String(livres)
  return livres === 1
    ? `Selecione até ${livres} (${extenso}) objetivo profissional com CBO diferente.`
    : `Selecione até ${livres} (${extenso}) objetivos profissionais com CBOs diferentes.`
}

/** The count sentence spoken before the guidance. */
export function fraseContagem(quantidade: number): string {
  if (quantidade <= 0) return ''
  if (quantidade === 1) return 'Foi encontrada uma profissão na sua busca.'
  return `Foram encontradas ${quantidade === 2 ? 'duas' : quantidade} profissões na sua busca.`
}
