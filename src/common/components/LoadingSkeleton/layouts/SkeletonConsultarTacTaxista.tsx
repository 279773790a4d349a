/*
 * Draws a 286 by 80 loading placeholder: a small icon, four text lines and two short bars ending
 * at the right edge.
 */
import { createSkeletonLayout } from '../createSkeletonLayout'
import { ContainerConsultaTacTaxita } from '../containers'
import { SHAPES } from '../shapes'

export default createSkeletonLayout({
  name: 'SkeletonConsultarTacTaxista',
  Container: ContainerConsultaTacTaxita,
  width: 286,
  height: 80,
  viewBox: [286, 80],
  shapes: SHAPES.consultarTacTaxista,
})
