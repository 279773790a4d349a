import { Analytics as AnalyticsCaged } from '@/wallet/extratoCaged/analytics'

// The same actions and labels as the CAGED table, without its PDF-download label.
const { downloadPdf: _semDownload, ...label } = AnalyticsCaged.label

/** User actions of the RAIS extract, its help and its two PDFs. */
export const Analytics = {
  category: {
    extratoCaged: 'extrato-caged-rais',
    extratoCagedAjuda: 'extrato-caged-rais-ajuda',
    extratoCagedPdf: 'extrato-caged-rais-pdf',
    extratoCagedPdfAvaliar: 'extrato-caged-rais-pdf-avaliar',
  },
  action: AnalyticsCaged.action,
  label,
} as const

/** User actions of the RAIS link detail. */
export const AnalyticsDetalhe = {
  category: { extratoCagedRaisDetalhe: 'extrato-caged-rais-detalhe' },
  action: { cabecalho: 'cabecalho' },
  label: { voltar: 'voltar' },
} as const
