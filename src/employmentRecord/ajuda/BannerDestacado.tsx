import type { ReactNode } from 'react'
import type { ImageSourcePropType } from 'react-native'

import { Destacado, DestacadoCaixa, DestacadoImagem, TextoDestacado } from './styles'

type BannerDestacadoProps = {
  imagem: ImageSourcePropType
  children: ReactNode
  /** The box's colour; red unless given. */
  cor?: string
  /** Read as one element. */
  isAgrupado?: boolean
}

/** The highlighted help banner, its illustration over the left end. */
export function BannerDestacado({ imagem, children, cor, isAgrupado = false }: BannerDestacadoProps) {
  return (
    <Destacado accessible={isAgrupado || undefined}>
      <DestacadoCaixa style={cor ? { backgroundColor: cor } : undefined}>
        <TextoDestacado>{children}</TextoDestacado>
      </DestacadoCaixa>
      <DestacadoImagem source={imagem} resizeMode="contain" accessible={false} aria-hidden />
    </Destacado>
  )
}
