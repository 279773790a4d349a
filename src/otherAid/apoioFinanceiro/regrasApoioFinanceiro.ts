import type { DetalheApoioFinanceiro, RequerimentoApoioFinanceiro } from './services/apoioFinanceiroRecords'

/** Request situations by code; a code outside the table reads "-". */
export const SituacaoApoioFinanceiro: Readonly<Record<number, string>> = {
  0: '-',
  1: 'Aguardando análise',
  2: 'Em processamento',
  3: 'Processado',
  4: 'Negado',
  5: 'Notificado',
}

/** Modality whose requests count only once adhered, dated "Solicitado em". */
export const MODALIDADE_DOMESTICO = 4
/** Modality without the employment-link section. */
export const MODALIDADE_SEM_VINCULO = 5
/** Modalities whose request without a situation text counts as processed. */
const MODALIDADES_PROCESSADAS = [1, 2, 3, 5]

export const isModalidadeProcessada = (codigo: number | undefined) =>
  codigo !== undefined && MODALIDADES_PROCESSADAS.includes(codigo)

export const textoSituacao = (codigo: number | string | undefined): string =>
  SituacaoApoioFinanceiro[Number(codigo)] ?? '-'

/** A server date without its time part. */
export const dataSemHora = (texto: string | undefined) => (texto ? texto.split(' ')[0] : undefined)

/** The list's requests to show: modality 4 only once adhered; an answer that is not a list is none. */
export const requerimentosVisiveis = (resposta: unknown): RequerimentoApoioFinanceiro[] =>
  Array.isArray(resposta)
    ? (resposta as RequerimentoApoioFinanceiro[]).filter(
        (item) => item.modalidade?.codigo !== MODALIDADE_DOMESTICO || !!item.dataDeAdesao,
      )
    : []

export const isAguardandoAnalise = (requerimento: RequerimentoApoioFinanceiro) =>
  Number(requerimento.situacao?.codigo) === 1

/** What a list card shows of one request. */
export function cartaoRequerimento(requerimento: RequerimentoApoioFinanceiro) {
  const { modalidade, situacao } = requerimento
  const data =
    dataSemHora(requerimento.dataDeProcessamento || requerimento.dataDeAdesao || requerimento.dataCadastro) ??
    ''
  const processado =
    !!requerimento.dataDeProcessamento ||
    (!!requerimento.dataCadastro && modalidade?.codigo !== MODALIDADE_DOMESTICO)
  const situacaoTexto = () => {
    if (requerimento.existeNotificacao) return 'Notificado'
    if (situacao?.descricao) return textoSituacao(situacao.codigo)
    if (isModalidadeProcessada(modalidade?.codigo)) return 'Processado'
    return '-'
  }
  return {
    tipo: modalidade?.descricao || 'Empregado Doméstico',
    labelData: processado ? 'Processado em' : 'Solicitado em',
    data,
    situacao: situacaoTexto(),
  }
}

/** The detail's processing date and situation. */
export function cabecalhoDetalhe(requerimento: RequerimentoApoioFinanceiro, detalhe: DetalheApoioFinanceiro) {
  const processada = isModalidadeProcessada(detalhe.modalidade?.codigo)
  const notificado = (detalhe.notificacoes?.length ?? 0) > 0
  const processadoEm = requerimento.dataDeProcessamento
    ? dataSemHora(requerimento.dataDeProcessamento)
    : processada
      ? (dataSemHora(detalhe.dataCadastro) ?? '-')
      : '-'
  const situacao = detalhe.situacao?.descricao
    ? notificado
      ? 'Notificado'
      : detalhe.situacao.descricao
    : processada
      ? notificado
        ? 'Notificado'
        : 'Processado'
      : '-'
  return { processadoEm, situacao }
}
