/*
 * Draws a 233 by 417 loading placeholder of three untagged icon entries with six text lines each.
 */
import { createSkeletonLayout } from '../createSkeletonLayout'
import { ContainerSD } from '../containers'
import { SHAPES } from '../shapes'

export default createSkeletonLayout({
  name: 'SkeletonConsultarSd',
  Container: ContainerSD,
  width: 233,
  height: 417,
  viewBox: [233, 417],
  shapes: SHAPES.consultaSd,
})
