import type { ReactNode } from 'react'
import type { ImageSourcePropType } from 'react-native'

import { BannerImagem, BannerPainel, BannerTexto } from './styles'

/** A green panel with its text on the left and the picture reaching past its right edge. */
export function BannerComoAcompanharConsignado({
  imagem,
  children,
}: {
  imagem: ImageSourcePropType
  children: ReactNode
}) {
  return (
    <BannerPainel>
      <BannerTexto>{children}</BannerTexto>
      <BannerImagem source={imagem} resizeMode="contain" accessible={false} />
    </BannerPainel>
  )
}
