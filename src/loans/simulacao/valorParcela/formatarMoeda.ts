/** "R$ 1.234,56" for 1234.56, with the given prefix, delimiter and separator; "" for nothing. */
export function formatarMoeda(
  valor: number | undefined,
  { prefix = 'R$ ', delimiter = '.', separator = ',' } = {},
): string {
  if (valor === undefined) return ''
  const [inteiro, centavos] = valor.toFixed(2).split('.')
  return `${prefix}${inteiro.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter)}${separator}${centavos}`
}

/** The amount typed, read from its digits as cents; nothing when no digit is left. */
export function lerMoeda(texto: string): number | undefined {
  const digitos = texto.replace(/\D/g, '').replace(/^0+(?=\d)/, '')
  return digitos === '' ? undefined : Number(digitos) / 100
}
