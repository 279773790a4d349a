const CPF_LENGTH = 11
const SHOWN_DIGITS = 3
// Fewer digits in a row turn up by chance in timestamps and counters.
const IN_A_ROW = 6
// Beside a mask, fewer final digits turn up by chance in masked CNPJs.
const SHOWN_SUFFIX = 3
const RUN = /\d+(?:[./-]\d+)*/g
// Runs parted by single blanks: a CPF written in groups.
const GROUPED_RUN = /\d+(?:[ ./-]\d+)*/g
// A NIT (PIS) in the punctuation the app shows it in, whoever's it is.
const PUNCTUATED_NIT = /(?<![\d.])\d{3}\.\d{5}\.\d{2}-\d(?![\d-])/

/**
 * Whether a text shows more of a CPF than its first three digits, the most a log may show of it. Digits parted
 * only by points, hyphens or slashes count as one run (a punctuated CPF, a CPF split over an address), and runs
 * parted by single blanks as one group (a CPF in groups). A group shows the CPF when it holds six of its digits in
 * a row; a run beside the mask "*", when it begins as the CPF does (with or without its leading zeros) and goes
 * past its third digit, or ends as the CPF does. Answers the first such group or run. A NIT is looked for the same
 * way, given in place of the CPF.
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
  for (const { 0: group, index: start } of text.matchAll(GROUPED_RUN)) {
    if (windows.some((window) => group.replace(/\D/g, '').includes(window))) return group
    for (const { 0: found, index } of group.matchAll(RUN)) {
      const run = found.replace(/\D/g, '')
      const at = start + index
      if (text[at + found.length] === '*' && goesPastPrefix(run)) return found
      if (text[at - 1] === '*' && run.length >= SHOWN_SUFFIX && digits.endsWith(run)) return found
    }
  }
  return undefined
}

/** The first NIT a text shows whole in its own punctuation ("123.45678.90-1"), whoever's it is. */
export const punctuatedNitShown = (text: string): string | undefined => PUNCTUATED_NIT.exec(text)?.[0]
