/*
 * Turns the raw values of a salary-bonus answer into the texts, pass marks and colours shown in
 * the detail. The functions are pure and tolerate absent input, giving a dash, an empty string or
 * no colour instead of throwing. `criterios` builds on the small number helpers and `getSuffix`;
 * the colour functions share one table lookup.
 */
import { Formatters } from '@/formatting'

import type { CriteriosHabilitacaoAbono } from '../../types'

export const LIMITE_TEXTO = 120

/** Texts from this length on are cut and open the long-text modal. */
export const isTextoLongo = (texto: string | undefined) => (texto?.length ?? 0) >= LIMITE_TEXTO

export function textoResumido(texto: string | undefined): string {
  // An empty string gets the dash too, not just an absent text.
  if (!texto) return '-'
  return isTextoLongo(texto) ? `${texto.slice(0, LIMITE_TEXTO)} ...` : texto
}

export function fracaoSalarioMinimo(fracao: number | undefined): string {
  if (!fracao) return '-'
  // Twelve twelfths read as one whole wage; 6 gives "6/12 do salário mínimo".
  return fracao === 12 ? '1 salário mínimo' : `${fracao}/12 do salário mínimo`
}

/** The unit after the average pay: reference wages from 2024 on, minimum wages before. */
export function getSuffix(mediaSalarial: number | undefined, anoBase: number): string {
  // Zero must pass this check: an average of 0 still gets the singular unit, while an absent one
  // gets none.
  if (mediaSalarial === undefined || mediaSalarial === null) return ''
  const plural = mediaSalarial >= 2
  if (anoBase >= 2024) return plural ? ' salários\nde referência ' : ' salário\nde referência '
  return plural ? ' salários mínimos ' : ' salário mínimo '
}

/**
 * Accepts numbers or numeric strings; absent or unparsable values become 0, because `NaN || 0` is
 * 0.
 */
const numero = (valor: number | string | undefined) => Number(valor ?? 0) || 0

/**
 * The unit words bring their own spaces: "3" with " mês " and " meses " gives "3 meses ", "1"
 * gives "1 mês ", and zero or absent gives a dash.
 */
const contagem = (valor: number | string | undefined, singular: string, plural: string) => {
  const n = numero(valor)
  if (n === 0) return '-'
  return `${n}${n === 1 ? singular : plural}`
}

/** The criteria grid's values, each with its mark. */
export function criterios(c: CriteriosHabilitacaoAbono | undefined, anoBase: number) {
  // Unlike the months and days, a zero here is shown as "0 ano " and not as a dash.
  const anos = numero(c?.qtdAnosCadastroPisPasep)
  // Marks compare with `true`, so an absent flag counts as not met. `meses` is undefined when the
  // criterion does not apply, and callers must handle that.
  return {
    media: {
      valor: `${Formatters.formatPercent(c?.mediaSalarial as number)}${getSuffix(c?.mediaSalarial, anoBase)}`,
      ok: c?.mediaSalarialValido === true,
    },
    anos: { valor: `${anos}${anos <= 1 ? ' ano ' : ' anos '}`, ok: c?.anoCadastroPisPasepValido === true },
    meses: c?.qtdMesesTrabalhadosNaoSeAplica
      ? undefined
      : {
          valor: contagem(c?.qtdMesesTrabalhados, ' mês ', ' meses '),
          ok: c?.qtdMesesTrabalhadosValido === true,
        },
    dias: {
      valor: contagem(c?.qtdDiasTrabalhados, ' dia ', ' dias '),
      ok: c?.qtdDiasTrabalhadosValido === true,
    },
    impedimentos: {
      valor: c?.semImpedimento ? 'Não existem impedimentos ' : 'Existem impedimentos ',
      ok: c?.semImpedimento === true,
    },
  }
}

const VERDE = '#168821'
const LARANJA = '#CF4900'
const VERMELHO = '#E52207'

/**
 * Keys must be lower case, since `corDe` lowers the description before the lookup.
 */
const CORES_PAGAMENTO: Record<string, string> = {
  emitido: VERDE,
  pago: VERDE,
  'a emitir': LARANJA,
  cancelado: VERMELHO,
  rejeitado: VERMELHO,
}
const CORES_RECURSO: Record<string, string> = { deferido: VERDE, indeferido: VERMELHO }

const corDe = (tabela: Record<string, string>, descricao: string | undefined) => {
  const chave = descricao?.toLowerCase() ?? ''
  // The own-property check keeps a description such as "constructor" from returning something
  // inherited from Object. Unknown or absent descriptions give undefined, which leaves the colour
  // to the caller.
  return Object.hasOwn(tabela, chave) ? tabela[chave] : undefined
}
export const corPagamento = (descricao?: string) => corDe(CORES_PAGAMENTO, descricao)
export const corRecurso = (descricao?: string) => corDe(CORES_RECURSO, descricao)

// Some answers carry the situation's code name instead of its word.
const TEXTO_SITUACAO_RECURSO: Record<string, string> = { EM_ANALISE: 'EM ANÁLISE' }

/** The appeal situation as the worker reads it: its description, or the text of a code name; "" when absent. */
export const textoSituacaoRecurso = (descricao?: string) =>
  descricao !== undefined && Object.hasOwn(TEXTO_SITUACAO_RECURSO, descricao)
    ? TEXTO_SITUACAO_RECURSO[descricao]
    : (descricao ?? '')
