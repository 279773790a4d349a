import { maskDocumentNumbers } from '@/logging/maskCpf'

/** The URL with every CPF or CNPJ number shown as "***" and its last 8 digits; "unknown" when empty. */
export function maskSensitiveDataInUrl(url: string | null | undefined): string {
  if (!url) return 'unknown'
  return maskDocumentNumbers(url)
}
