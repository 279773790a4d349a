/*
 * Masks postcodes and turns an employer's record into one block of text. formatEnderecoEmpregador
 * walks a fixed table of fields, joins the pieces that have a value, and leaves the postcode to
 * formatCep.
 */
import { MASK_CEP } from './masks'
import { FORMAT_CHARACTERS, maskWhenDigits, type Value } from './text'

// Postcodes and addresses.

function formatCep(value: Value): string {
  if (!value) return ''
  // Punctuation goes first, so 1310100 and 01310-100 both give 01310-100.
  return maskWhenDigits(String(value).replace(FORMAT_CHARACTERS, ''), 8, MASK_CEP)
}

export type EnderecoEmpregador = {
  tipoLogradouro?: string | null
  logradouro?: string | null
  numero?: string | number | null
  bairro?: string | null
  cep?: string | number | null
  municipio?: string | null
  uf?: string | null
}

/**
 * Array order is print order, and each piece carries its own separator.
 */
const ENDERECO_PIECES: [keyof EnderecoEmpregador, (value: string) => string][] = [
  ['tipoLogradouro', (value) => value],
  ['logradouro', (value) => ` ${value}`],
  ['numero', (value) => `, ${value}`],
  ['bairro', (value) => ` - ${value}\n`],
  ['cep', (value) => `CEP: ${formatCep(value)}`],
  ['municipio', (value) => `\n${value}`],
  ['uf', (value) => `/${value}`],
]

/** The employer's address in three lines: street and district, postcode, municipality/state. */
function formatEnderecoEmpregador(endereco: EnderecoEmpregador | null | undefined): string {
  if (!endereco) return '-'
  return ENDERECO_PIECES.map(([field, piece]) => {
    const value = endereco[field]
    // A numeric 0 counts as present and is printed.
    return value === null || value === undefined || value === '' ? '' : piece(String(value))
  })
    .join('')
    .trim()
}

export { formatCep, formatEnderecoEmpregador }
