/*
 * Draws a 314 by 406 loading placeholder of three avatar items; the last bar ends at 288 + 104 +
 * 14 = 406.
 */
import { createSkeletonLayout } from '../createSkeletonLayout'
import { ContainerLoadingVagasEmprego } from '../containers'
import { SHAPES } from '../shapes'

export default createSkeletonLayout({
  name: 'SkeletonLoadingVagasEmprego',
  Container: ContainerLoadingVagasEmprego,
  width: 314,
  height: 406,
  viewBox: [314, 406],
  shapes: SHAPES.vagasEmprego,
})
