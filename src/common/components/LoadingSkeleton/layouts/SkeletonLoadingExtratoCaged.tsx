/*
 * Draws a 324 by 532 loading placeholder of three label-and-value blocks under full-width bands,
 * setting its own background colour.
 */
import { createSkeletonLayout } from '../createSkeletonLayout'
import { ContainerExtratoCaged } from '../containers'
import { SHAPES } from '../shapes'

export default createSkeletonLayout({
  name: 'SkeletonLoadingExtratoCaged',
  Container: ContainerExtratoCaged,
  width: 324,
  height: 532,
  viewBox: [324, 532],
  shapes: SHAPES.extratoCaged,
  backgroundColor: '#f3f3f3',
})
