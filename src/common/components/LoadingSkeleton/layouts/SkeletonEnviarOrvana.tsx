/*
 * Draws a 320 by 440 loading placeholder: a header band over three text blocks. It is a named
 * export, not a default one.
 */
import { createSkeletonLayout } from '../createSkeletonLayout'
import { ContentPdf } from '../containers'
import { SHAPES } from '../shapes'

export const SkeletonEnviarOrvana = createSkeletonLayout({
  name: 'SkeletonEnviarOrvana',
  Container: ContentPdf,
  width: 320,
  height: 440,
  viewBox: [320, 440],
  shapes: SHAPES.enviarOrvana,
})
