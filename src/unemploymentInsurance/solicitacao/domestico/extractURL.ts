export type MensagemComLink = { messagePart1: string; messagePartUrl: string; messagePart2: string }

/**
 * Cuts a confirmation message at its first "(http…)": the text before it without its first "link", the
 * address without the parentheses, and the rest after a blank. Nothing when the message has no "(http".
 */
export function extractURL(mensagem: string | undefined): MensagemComLink | undefined {
  const texto = mensagem ?? ''
  const inicio = texto.indexOf('(http')
  if (inicio < 0) return undefined
  const espaco = texto.indexOf(' ', inicio)
  let token = texto.slice(inicio, espaco < 0 ? undefined : espaco)
  if (token.endsWith('.') || token.endsWith(',')) token = token.slice(0, -1)
  return {
    messagePart1: texto.slice(0, inicio).replace('link', ''),
    messagePartUrl: token.slice(1, -1),
    messagePart2: ` ${texto.slice(inicio + token.length)}`,
  }
}
