import { isValidCpf } from '../../packages/dev-backend/src/cpf'
import { cpfDigitsShown, punctuatedNitShown } from '../../src/common/testing/cpfExposure'

type Entry = { type: string; text: string; url: string }

const JWT = /eyJ[\w-]{5,}\.eyJ[\w-]{5,}\.?[\w-]*/
// Eleven digits, bare, as 000.000.000-00 or in groups (000 000 000 00), not inside a longer number.
const CPF = /(?<![\d.-])(\d{3})[. ]?(\d{3})[. ]?(\d{3})[- ]?(\d{2})(?![\d])/g
const CSP = /Content Security Policy|Content-Security-Policy/i

const mask = (text: string) =>
  text.replace(new RegExp(JWT.source, 'g'), '[token]').replace(/\d/g, '•').slice(0, 200)

/**
 * What a console message must never show, described without repeating it: a token, any whole CPF or punctuated
 * NIT, or more of a signed-in worker's CPF than its first three digits (which another line may show).
 */
export function leakOf({ text }: Entry, signedInCpfs: string[] = []): string | undefined {
  if (JWT.test(text)) return 'a token (JWT)'
  for (const match of text.matchAll(CPF)) if (isValidCpf(match.slice(1).join(''))) return 'a whole CPF'
  if (punctuatedNitShown(text)) return 'a whole NIT'
  if (signedInCpfs.some((cpf) => cpfDigitsShown(text, cpf)))
    return "digits of the signed-in worker's CPF after its first three"
  if (CSP.test(text)) return 'a Content-Security-Policy violation'
  return undefined
}

/** One line per console message with a leak: what leaked, where, and the message with its digits masked. */
export function findLeaks(entries: Entry[], signedInCpfs: string[] = []): string[] {
  return entries.flatMap((entry) => {
    const leak = leakOf(entry, signedInCpfs)
    return leak ? [`${leak} (${entry.type} at ${mask(entry.url.split('?')[0])}): ${mask(entry.text)}`] : []
  })
}
