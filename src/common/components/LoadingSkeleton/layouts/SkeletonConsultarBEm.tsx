/*
 * Draws a 258 by 80 loading placeholder of one icon entry with four text lines and no tag.
 */
import { createSkeletonLayout } from '../createSkeletonLayout'
import { ContainerBEm } from '../containers'
import { SHAPES } from '../shapes'

export default createSkeletonLayout({
  name: 'SkeletonConsultarBEm',
  Container: ContainerBEm,
  width: 258,
  height: 80,
  viewBox: [258, 80],
  shapes: SHAPES.consultarBEm,
})
