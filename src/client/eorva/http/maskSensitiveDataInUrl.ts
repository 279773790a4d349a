import { maskDocumentNumbers } from '@/logging/maskCpf'

/** The URL with its CPF and CNPJ numbers masked as in every log line; "unknown" when empty. */
export function maskSensitiveDataInUrl(url: string | null | undefined): string {
  if (!url) return 'unknown'
  return maskDocumentNumbers(url)
}
