/*
 * Draws a full-width loading placeholder of three tagged icon entries, 124 units apart, in a 317
 * by 370 drawing.
 */
import { createSkeletonLayout } from '../createSkeletonLayout'
import { ContainerConsultas } from '../containers'
import { SHAPES } from '../shapes'

export const SkeletonUltimasAnotacoes = createSkeletonLayout({
  name: 'SkeletonUltimasAnotacoes',
  Container: ContainerConsultas,
  width: '100%',
  height: 370,
  viewBox: [317, 370],
  shapes: SHAPES.ultimasAnotacoes,
})
