import { BrTouchable, type BrTouchableProps } from '@orvana/ui'
import type { ReactNode } from 'react'

import {
  CardBody,
  CardFooter,
  CardFrame,
  CardTitle,
  CAROUSEL_WIDTH,
  ContentColumn,
  FULL_WIDTH,
  LogoColumn,
} from './cardStyles'
import { truncarNome } from './formatacaoConsignado'
import { LogoBanco } from './LogoBanco'

export type MolduraCartaoEmprestimoProps = BrTouchableProps & {
  /** The whole card's spoken label. */
  rotulo: string
  /** The title's spoken label. */
  titulo: string
  nomeBanco?: string
  codigoBanco?: number
  isSingleItem: boolean
  /** Minimum height alone and in a carousel; none when absent. */
  alturaMinima: { sozinho?: number; carrossel: number }
  /** Height shares of the body and the footer. */
  partes: { corpo: number; rodape: number }
  /** Drawn above the bank's name. */
  topo?: ReactNode
  rodape: ReactNode
  children: ReactNode
}

/** The frame both loan cards share: logo column, bank name, the card's own values and its footer. */
export function MolduraCartaoEmprestimo({
  rotulo,
  titulo,
  nomeBanco,
  codigoBanco,
  isSingleItem,
  alturaMinima,
  partes,
  topo,
  rodape,
  children,
  ...touchableProps
}: MolduraCartaoEmprestimoProps) {
  return (
    <BrTouchable accessibilityRole="button" accessibilityLabel={rotulo} {...touchableProps}>
      <CardFrame
        cardWidth={isSingleItem ? FULL_WIDTH : CAROUSEL_WIDTH}
        cardMinHeight={isSingleItem ? alturaMinima.sozinho : alturaMinima.carrossel}
      >
        <CardBody share={partes.corpo}>
          <LogoColumn
            widthShare={isSingleItem ? '20%' : '30%'}
            importantForAccessibility="no-hide-descendants"
          >
            <LogoBanco cbc={codigoBanco || 0} />
          </LogoColumn>
          <ContentColumn widthShare={isSingleItem ? '80%' : '70%'}>
            {topo}
            <CardTitle accessibilityLabel={titulo}>
              {isSingleItem ? (nomeBanco ?? '') : truncarNome(nomeBanco, 18)}
            </CardTitle>
            {children}
          </ContentColumn>
        </CardBody>
        <CardFooter share={partes.rodape}>{rodape}</CardFooter>
      </CardFrame>
    </BrTouchable>
  )
}
