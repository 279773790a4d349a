import { AppConfig } from '@/configuration/AppConfig'
import { RemoteConfigResolver } from '@/configuration/RemoteConfigResolver'
import { ConfigLog } from '@/logging'

export type ConfiguracaoBadgeSubItem = { nome: string; texto?: string }

/** Per menu section (or "emprestimos"): the header's count and the badge texts of its rows. */
export type ConfiguracaoBadgeMenu = {
  item: string
  quantidade?: number
  subItems?: ConfiguracaoBadgeSubItem[]
}

const NOME_ITEM = /^[A-Za-z0-9]+\.[A-Za-z0-9]+$/

/** The badge configuration, read afresh; blank or "[]" is empty, malformed text warns under the caller's name. */
export function lerConfiguracaoBadges(componente?: string): unknown {
  const texto = (
    AppConfig.getValue(RemoteConfigResolver.PropKey.CONFIGURACAO_BADGES_MENU)?.asString() ?? '[]'
  ).trim()
  if (texto === '' || texto === '[]') return []
  try {
    return JSON.parse(texto)
  } catch (error) {
    if (componente)
      ConfigLog.warn(`[${componente}] Erro ao obter configuração de badges do Remote Config:`, error)
    return []
  }
}

/** The badge text of a row named "<section>.<item>"; the first matching entry and sub-item win. */
export function extrairTextoItemMenu(nome: string | undefined, configuracao: unknown): string | undefined {
  if (!nome || !NOME_ITEM.test(nome) || !Array.isArray(configuracao)) return undefined
  const [secao, item] = nome.split('.')
  const entrada = (configuracao as ConfiguracaoBadgeMenu[]).find((candidata) => candidata?.item === secao)
  const subItems = Array.isArray(entrada?.subItems) ? entrada.subItems : []
  return subItems.find((subItem) => subItem?.nome === item)?.texto
}
