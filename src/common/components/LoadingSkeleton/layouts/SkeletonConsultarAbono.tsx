/*
 * Draws a 317 by 242 loading placeholder with two icon entries, the first with three blocks beside
 * its icon.
 */
import { createSkeletonLayout } from '../createSkeletonLayout'
import { ContainerConsultaAbono } from '../containers'
import { SHAPES } from '../shapes'

export default createSkeletonLayout({
  name: 'SkeletonConsultarAbono',
  Container: ContainerConsultaAbono,
  width: 317,
  height: 242,
  viewBox: [317, 242],
  shapes: SHAPES.consultarAbono,
})
