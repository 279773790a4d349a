import type { ContratoTrabalhoRepresentationV3, Remuneracao } from '@/employmentRecord/services/models'
import { Formatters } from '@/formatting'

export type PeriodoGrafico = 'historico' | '60' | '36' | '12'

export type SerieRemuneracoes = { labels: string[]; values: number[] }

const MESES = ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez']
const PONTOS = 6
const COMPETENCIA = /^(0[1-9]|1[0-2])\/(\d{4})$/

/** "03/2022" as "Mar/22"; undefined for a competence that is no "MM/yyyy" of a month 01 to 12. */
export function rotuloCompetencia(competencia: string | undefined): string | undefined {
  const partes = competencia ? COMPETENCIA.exec(competencia) : null
  return partes ? `${MESES[Number(partes[1]) - 1]}/${partes[2]!.slice(-2)}` : undefined
}

/** A value-axis label: "R$ " and the whole-number part of the axis value ("2170.50"), grouped as money is. */
export function rotuloEixoRemuneracao(valor: string): string {
  return Formatters.formatNumberToRealCurrency(valor.split('.')[0]).replace(/,\d+$/, '')
}

/** The average of every remuneration (zeros count); 0 with fewer than two. */
export function getMediaSalarial(remuneracoes: Remuneracao[]): number {
  if (remuneracoes.length < 2) return 0
  const media = remuneracoes.reduce((soma, { valor }) => soma + (valor || 0), 0) / remuneracoes.length
  return Number.isFinite(media) ? media : 0
}

/**
 * At most six remunerations spread at equal steps over the period's last entries, newest first in the
 * walk and oldest first in the result. An entry without value or readable competence ends the walk.
 */
export function amostrarRemuneracoes(
  remuneracoes: Remuneracao[],
  periodo: PeriodoGrafico,
): SerieRemuneracoes {
  const n = periodo === 'historico' ? remuneracoes.length : Number(periodo)
  const janela = remuneracoes.slice(Math.max(0, remuneracoes.length - n))
  const passo = Math.max(1, Math.floor(janela.length / PONTOS))
  const labels: string[] = []
  const values: number[] = []
  for (let cursor = janela.length - 1, vez = 0; vez < Math.min(janela.length, PONTOS); vez += 1) {
    const entrada = janela[cursor]
    const rotulo = rotuloCompetencia(entrada?.competencia)
    if (!entrada?.valor || !rotulo) break
    labels.unshift(rotulo)
    values.unshift(entrada.valor)
    cursor -= passo
  }
  return { labels, values }
}

function competenciaPorExtenso(rotulo: string): string {
  try {
    return Formatters.converterCompetenciaParaExtenso(rotulo)
  } catch {
    return rotulo
  }
}

/** What the screen reader hears for the chart; empty for an empty series. */
export function descreverGrafico({ labels, values }: SerieRemuneracoes): string {
  if (values.length === 0) return ''
  const linhas = values.map(
    (valor, index) =>
      `Valor ${index + 1}: Competência: ${competenciaPorExtenso(labels[index] ?? '')}. Remuneração: ${Formatters.formatNumberToRealCurrency(valor)}\n`,
  )
  return `O gráfico de linha apresenta ${values.length} valores. São eles:\n${linhas.join('')}`
}

/** The average's currency: the initial remuneration's, else the current one's, else the real (9). */
export function getMoedaMedia(contrato: ContratoTrabalhoRepresentationV3): number {
  const remuneracao = contrato.remuneracaoInicial ?? contrato.remuneracaoCorrente
  return remuneracao?.idMoeda ?? 9
}

/** The service-time bar's width in percent of the longest period, kept within 0 to 100. */
export function larguraTempoServico(tempoServico: number | undefined, maiorPeriodo: number): number {
  if (!tempoServico) return 0
  if (!maiorPeriodo) return 100
  return Math.min(100, Math.max(0, Math.round((tempoServico * 100) / maiorPeriodo)))
}
