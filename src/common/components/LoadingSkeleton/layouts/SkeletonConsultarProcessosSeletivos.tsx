/*
 * Draws a 314 by 406 loading placeholder of three entries, each a circle beside a wide bar and
 * five text lines.
 */
import { createSkeletonLayout } from '../createSkeletonLayout'
import { ContainerConsultaProcessosSeletivos } from '../containers'
import { SHAPES } from '../shapes'

export default createSkeletonLayout({
  name: 'SkeletonConsultarProcessosSeletivos',
  Container: ContainerConsultaProcessosSeletivos,
  width: 314,
  height: 406,
  viewBox: [314, 406],
  shapes: SHAPES.processosSeletivos,
})
