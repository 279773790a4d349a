/** Errors of the amount form; empty texts for valid fields, `falas` for the screen reader. */
export function validarSimulacao(valor: number | undefined, parcelas: string) {
  const falas: string[] = []
  let erroValor = ''
  let erroParcelas = ''
  if (!valor) {
    erroValor = 'Campo obrigatório.'
    falas.push('Informe o valor do empréstimo.')
  }
  const numero = Number.parseInt(parcelas, 10)
  if (Number.isNaN(numero)) {
    erroParcelas = 'Campo obrigatório'
    falas.push('Informe em quantas parcelas você quer pagar.')
  } else if (numero < 1) {
    erroParcelas = 'O número mínimo de parcelas é 1.'
    falas.push('Informe em quantas parcelas você quer pagar.')
  }
  return { erroValor, erroParcelas, falas, isValido: falas.length === 0, numeroParcelas: numero }
}
