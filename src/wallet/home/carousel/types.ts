/** One campaign banner of the remote campaign record. */
export type BannerCampanha = {
  id?: number | string
  banner_customizavel: boolean
  mensagem_acessibilidade?: string
  analytics?: { category?: string; action?: string; label?: string }
  link?: { tela?: string; url?: string }
  tela?: string
  cores_background?: [string, string] | string[]
  angulo?: number
  imagem_lado_esquerdo?: boolean
  titulo?: string
  texto?: string
  cor_fonte?: string
  exibir_botao?: boolean
  titulo_botao?: string
}

export type CarouselProps = {
  conteudoBanner?: BannerCampanha[]
  enableAutoScroll?: boolean
  /** Milliseconds each banner stays before the next one comes. */
  timeToScroll?: number
}
