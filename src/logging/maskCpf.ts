const CPF = /^(\d{3})(\d{8}|\.\d{3}\.\d{3}-\d{2})$/

/** A CPF given as a log argument of its own shows only its first three digits. */
export function maskCpfArgument(arg: unknown): unknown {
  if (typeof arg !== 'string') return arg
  const match = CPF.exec(arg.trim())
  return match ? `${match[1]}***` : arg
}
