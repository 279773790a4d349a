import { remoteConfig } from '@/platform/remoteConfig'
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'

import { Base64Codec } from '@/utils/Base64Codec'
import { ConfigLog } from '@/logging'

/** A colour beginning with "#" is used as it is; any other text names a colour token of the theme. */
export function corCampanha(cor: string | undefined, colors: object): string | undefined {
  if (cor === undefined) return undefined
  if (cor.startsWith('#')) return cor
  const token = (colors as Record<string, unknown>)[cor]
  return typeof token === 'string' ? token : undefined
}

type ImagemBannerCarrossel = { id?: unknown; image?: { data?: string } }

/** The banner's SVG document from the remote image list, or the empty text when it has none. */
export function imagemDoBanner(id: unknown): string {
  try {
    const text = remoteConfig.getValue(RemoteConfigKeys.BANNERS_CARROSSEL).asString()
    if (text.trim() === '') return ''
    const imagens = JSON.parse(text) as ImagemBannerCarrossel[]
    const data = Array.isArray(imagens) ? imagens.find((imagem) => imagem?.id === id)?.image?.data : undefined
    return data ? Base64Codec.atobUtf8(data) : ''
  } catch (error) {
    ConfigLog.warn('[AnnotationCardCampanha] Erro ao obter banners do Remote Config:', error)
    return ''
  }
}

/** "Banner <i+1> de <n>: " and the banner's description. */
export const bannerLabel = (index: number, count: number, mensagem: string | undefined) =>
  `Banner ${index + 1} de ${count}: ${mensagem ?? 'Banner sem descrição'}`

/** Width of dot `index` along the scroll offset: 20 on its own page, 10 a page or more away. */
export const dotWidthInterpolation = (index: number, pageWidth: number) => ({
  inputRange: [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
  outputRange: [10, 20, 10],
  extrapolate: 'clamp' as const,
})
