const CPF_LENGTH = 11
const SHOWN_DIGITS = 3
// Fewer digits in a row turn up by chance in timestamps and counters.
const IN_A_ROW = 6
// Beside a mask, fewer final digits turn up by chance in masked CNPJs.
const SHOWN_SUFFIX = 3
const RUN = /\d+(?:[./-]\d+)*/g

/**
 * Whether a text shows more of a CPF than its first three digits, the most a log may show of it. Digits parted
 * only by points, hyphens or slashes count as one run (a punctuated CPF, a CPF split over an address). A run shows
 * the CPF when it holds six of its digits in a row; beside the mask "*", when it begins as the CPF does (with or
 * without its leading zeros) and goes past its third digit, or ends as the CPF does. Answers the first such run.
 * Kept free of imports: the browser tests' console check uses it too.
 */
export function cpfDigitsShown(text: string, cpf: string): string | undefined {
  const digits = cpf.replace(/\D/g, '').padStart(CPF_LENGTH, '0')
  const unpadded = digits.replace(/^0+/, '')
  const windows = Array.from({ length: CPF_LENGTH - IN_A_ROW + 1 }, (_, at) =>
    digits.slice(at, at + IN_A_ROW),
  )
  const goesPastPrefix = (run: string) =>
    (digits.startsWith(run) && run.length > SHOWN_DIGITS) ||
    (unpadded.startsWith(run) && run.length + digits.length - unpadded.length > SHOWN_DIGITS)
  for (const { 0: found, index } of text.matchAll(RUN)) {
    const run = found.replace(/\D/g, '')
    if (windows.some((window) => run.includes(window))) return found
    if (text[index + found.length] === '*' && goesPastPrefix(run)) return found
    if (text[index - 1] === '*' && run.length >= SHOWN_SUFFIX && digits.endsWith(run)) return found
  }
  return undefined
}
