import type { ReactNode } from 'react'

import { A11y } from '@/common/accessibility'

import { Indexado, IndexadoCaixa, IndexadoCirculo, IndexadoNumero, TextoBanner } from './styles'

/** A numbered help banner; the number is read after the text. */
export function BannerIndexado({ index, children }: { index: string; children: ReactNode }) {
  return (
    <A11y.Order>
      <Indexado>
        <A11y.Index index={1}>
          <IndexadoCaixa>
            <TextoBanner>{children}</TextoBanner>
          </IndexadoCaixa>
        </A11y.Index>
        <IndexadoCirculo>
          <A11y.Index index={2}>
            <IndexadoNumero>{index}</IndexadoNumero>
          </A11y.Index>
        </IndexadoCirculo>
      </Indexado>
    </A11y.Order>
  )
}
