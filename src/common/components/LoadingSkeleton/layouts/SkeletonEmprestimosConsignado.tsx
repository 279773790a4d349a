/*
 * Draws a 317 by 386 loading placeholder of two proposal cards with a rounded bar and two lines
 * between them, setting its own foreground colour.
 */
import { createSkeletonLayout } from '../createSkeletonLayout'
import { ContainerEmprestimos } from '../containers'
import { SHAPES } from '../shapes'

export default createSkeletonLayout({
  name: 'SkeletonEmprestimosConsignado',
  Container: ContainerEmprestimos,
  width: 317,
  height: 386,
  viewBox: [317, 386],
  shapes: SHAPES.emprestimosConsignado,
  foregroundColor: '#d6d6d6',
})
