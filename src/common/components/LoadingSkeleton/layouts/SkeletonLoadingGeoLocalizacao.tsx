/*
 * Draws a 317 by 242 loading placeholder of four plain blocks, the last ending exactly at the
 * bottom edge, with an explicit speed.
 */
import { createSkeletonLayout } from '../createSkeletonLayout'
import { ContainerConsultaGeoLocalizacao } from '../containers'
import { SHAPES } from '../shapes'

export default createSkeletonLayout({
  name: 'SkeletonLoadingGeoLocalizacao',
  Container: ContainerConsultaGeoLocalizacao,
  width: 317,
  height: 242,
  viewBox: [317, 242],
  shapes: SHAPES.geoLocalizacao,
  speed: 1,
})
