import { DotEnvConfig } from '@/configuration/DotEnvConfig'

/** The federal service pages of the extracts, with their web-content title and view id. */
export const PAGINAS_VINCULOS = {
  caged: {
    chave: DotEnvConfig.PropKey.VINCULOS_CAGED_URL,
    titulo: 'Vínculos do CAGED',
    viewId: 'vinculosDoCAGED',
  },
  rais: {
    chave: DotEnvConfig.PropKey.VINCULOS_RAIS_URL,
    titulo: 'Vínculos da RAIS',
    viewId: 'vinculosDaRAIS',
  },
} as const

export const enderecoDe = (pagina: keyof typeof PAGINAS_VINCULOS) =>
  DotEnvConfig.getValue(PAGINAS_VINCULOS[pagina].chave) ?? ''
