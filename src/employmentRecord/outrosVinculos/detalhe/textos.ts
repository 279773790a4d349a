import type { Endereco, Remuneracao } from '@/employmentRecord/services/models'
import { Formatters } from '@/formatting'

/** The employer's address on two lines: street, number, postcode and district, then city and state. */
export function enderecoEmpregador(endereco: Endereco | undefined): string {
  if (!endereco) return '-'
  const { tipoLogradouro, logradouro, numero, cep, bairro, municipio, uf } = endereco
  const partes = [
    tipoLogradouro ?? '',
    logradouro ? ` ${logradouro}` : '',
    numero ? `, ${numero}` : '',
    cep ? ` CEP ${Formatters.formatCep(cep)}` : '',
    bairro ? ` - ${bairro}` : '',
    municipio ? `\n${municipio}` : '',
    uf ? `/${uf}` : '',
  ]
  return partes.join('').trim() || '-'
}

/** A remuneration as money in its currency, its unit when it has a value, and the competence when asked. */
export function remuneracaoTexto(
  remuneracao: Remuneracao | undefined,
  unidade: string | undefined,
  comCompetencia = false,
): string {
  const valor = remuneracao?.valor
  const dinheiro = Formatters.formatNumberToRealCurrency(valor, remuneracao?.idMoeda ?? 9)
  const texto = valor ? `${dinheiro} ${unidade ?? ''}` : dinheiro
  return comCompetencia && remuneracao?.competencia ? `${texto}(${remuneracao.competencia})` : texto
}
