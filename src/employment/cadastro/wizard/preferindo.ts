const temValor = (valor: unknown) => valor !== undefined && valor !== null && valor !== ''

/** Each field from the first record when it has a value there, else from the second. */
export function preferindo<T extends object>(primeiro: T, segundo: T): T {
  const resultado = { ...segundo }
  for (const [campo, valor] of Object.entries(primeiro)) {
    if (temValor(valor)) (resultado as Record<string, unknown>)[campo] = valor
  }
  return resultado
}
