import type { ReactNode } from 'react'
import type { ImageSourcePropType } from 'react-native'

import { Destacado, DestacadoCaixa, DestacadoImagem, TextoDestacado } from './styles'

/** The highlighted (red) help banner, its illustration over the left end. */
export function BannerDestacado({ imagem, children }: { imagem: ImageSourcePropType; children: ReactNode }) {
  return (
    <Destacado>
      <DestacadoCaixa>
        <TextoDestacado>{children}</TextoDestacado>
      </DestacadoCaixa>
      <DestacadoImagem source={imagem} resizeMode="contain" accessible={false} aria-hidden />
    </Destacado>
  )
}
