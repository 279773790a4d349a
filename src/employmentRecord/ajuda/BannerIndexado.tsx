/*
 * Draws the numbered steps of the help screens. The banner keeps its number and text for itself
 * and hands the remaining props to the frame, which turns the size props into styles.
 */
import type { ReactNode } from 'react'
import type { DimensionValue, ViewProps } from 'react-native'

import { A11y } from '@/common/accessibility'

import { Indexado, IndexadoCaixa, IndexadoCirculo, IndexadoNumero, TextoBanner } from './styles'

type FrameComprimentoProps = ViewProps & { width?: DimensionValue; marginleft?: number }

/** A banner's frame, with the given width and left margin when they are given. */
export function FrameComprimento({ width, marginleft, style, ...props }: FrameComprimentoProps) {
  // Comparing with `undefined` keeps a width or margin of 0. The caller's `style` comes last in
  // the array, so it wins over both size props.
  return (
    <Indexado
      style={[
        width !== undefined && { width },
        marginleft !== undefined && { marginLeft: marginleft },
        style,
      ]}
      {...props}
    />
  )
}

type BannerIndexadoProps = FrameComprimentoProps & { index: string; children: ReactNode }

/** A numbered help banner; the number is read after the text. */
export function BannerIndexado({ index, children, ...frame }: BannerIndexadoProps) {
  return (
    <A11y.Order>
      <FrameComprimento {...frame}>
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
      </FrameComprimento>
    </A11y.Order>
  )
}
