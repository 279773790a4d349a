import type { ArquivoCadastroRecurso, ArquivoSelecionado, DadosCadastroRecurso, DetalheAbono } from '../types'
import { SistemaOrigem, TipoIdentificadorOrigem, TipoRecurso } from '../types'

/** One attachment of the appeal: what is described to the backend and the file sent beside it. */
export type AnexoRecurso = { descrito: ArquivoCadastroRecurso; arquivo: ArquivoSelecionado }

export const LIMITE_ANEXOS = 10

const EXTENSOES_PERMITIDAS = ['.pdf', '.jpg', '.jpeg', '.png']

/** From the last dot on, lower-cased; the whole name when there is no dot. */
export function extensaoPermitida(nome: string): boolean {
  const ponto = nome.lastIndexOf('.')
  return EXTENSOES_PERMITIDAS.includes((ponto >= 0 ? nome.slice(ponto) : nome).toLowerCase())
}

/** CADASTRAR needs at least one attachment and a description on each. */
export const podeCadastrar = (anexos: AnexoRecurso[]) =>
  anexos.length > 0 && anexos.every((anexo) => anexo.descrito.descricaoArquivo !== '')

export function montarDadosCadastro(
  abono: DetalheAbono,
  textoRecurso: string,
  anexos: AnexoRecurso[],
  identificadorOrigem: string,
): DadosCadastroRecurso {
  return {
    arquivos: anexos.map(({ descrito }) => ({
      nomeArquivo: descrito.nomeArquivo,
      descricaoArquivo: descrito.descricaoArquivo,
    })),
    idAbono: abono.idAbono,
    idTrabalhador: abono.idTrabalhador,
    anoBase: abono.anoBase,
    csOrigem: SistemaOrigem.ORVA_DIGITAL,
    observacao: textoRecurso,
    tipoRecurso: TipoRecurso.ABONO_JA_EXISTENTE,
    tipoIdentificadorOrigem: TipoIdentificadorOrigem.IMEI,
    identificadorOrigem,
  }
}
