import { formatDocumentForTalkback } from '@/common/accessibility'
import { Formatters } from '@/formatting'
import type { Endereco, Estabelecimento } from '@/employmentRecord/services/models'

import { getTipoInscricaoLabel } from '../tiposDeContrato'

/** Street, number and district; the postcode line; city and state. "-" without an address. */
export function formatAddress(endereco: Endereco | null | undefined): string {
  if (!endereco) return '-'
  const { tipoLogradouro, logradouro, numero, bairro, cep, municipio, uf } = endereco
  const text = [
    tipoLogradouro ?? '',
    logradouro ? ` ${logradouro}` : '',
    numero ? `, ${numero}` : '',
    bairro ? ` ${bairro}\n` : '',
    cep ? `CEP: ${Formatters.formatCep(cep)}` : '',
    municipio ? `\n${municipio}` : '',
    uf ? `/${uf}` : '',
  ].join('')
  return text.trim()
}

/** Name, inscription (when typed) and address of an establishment; the spoken form spells the number. */
export function getEstabelecimento(
  estabelecimento: Estabelecimento | null | undefined,
  spoken = false,
): string {
  if (!estabelecimento) return '-'
  const { nome, matricula, endereco } = estabelecimento
  let inscricao = ''
  if (matricula?.tipo) {
    const numero = Formatters.formatNumeroInscricaoPorTipo(matricula.tipo, matricula.numero, '-')
    inscricao = `${getTipoInscricaoLabel(matricula.tipo)}: ${spoken ? formatDocumentForTalkback(numero) : numero}\n`
  }
  return `${nome ?? '-'}\n${inscricao}${formatAddress(endereco)}`
}
