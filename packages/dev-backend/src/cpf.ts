/** An 11-digit CPF whose two check digits are right (repeated digits are refused). */
export function isValidCpf(cpf: string): boolean {
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1{10}$/.test(cpf)) return false
  const digits = [...cpf].map(Number)
  const check = (length: number) => {
    const sum = digits.slice(0, length).reduce((total, digit, i) => total + digit * (length + 1 - i), 0)
    const rest = (sum * 10) % 11
    return rest === 10 ? 0 : rest
  }
  return check(9) === digits[9] && check(10) === digits[10]
}

/** The CPF of a path that carries it as a number: the leading zeros put back. */
export const cpfFromNumber = (cpf: string) => (/^\d{1,11}$/.test(cpf) ? cpf.padStart(11, '0') : cpf)
