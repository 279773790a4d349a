/*
 * Draws a full-width loading placeholder of four stacked cards, whose shapes are laid out in 313
 * by 546 drawing units.
 */
import { createSkeletonLayout } from '../createSkeletonLayout'
import { ContainerConsultaContratos } from '../containers'
import { SHAPES } from '../shapes'

export default createSkeletonLayout({
  name: 'SkeletonConsultarContratos',
  Container: ContainerConsultaContratos,
  width: '100%',
  height: 546,
  viewBox: [313, 546],
  shapes: SHAPES.consultarContratos,
})
