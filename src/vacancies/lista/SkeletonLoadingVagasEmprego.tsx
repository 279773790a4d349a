/*
 * Builds the placeholder picture from a table of bars repeated for each item, then hands the flat
 * list of shapes to the skeleton component.
 */
import { ContainerLoadingVagasEmprego } from '@/common/components/LoadingSkeleton/containers'
import {
  SkeletonPlaceholder,
  type SkeletonShape,
} from '@/common/components/LoadingSkeleton/SkeletonPlaceholder'

// Bars of one item: y offset from the item's top, width, height.
const BARRAS = [
  [0, 226, 20],
  [24, 200, 14],
  [46, 50, 14],
  [64, 100, 14],
  [86, 100, 14],
  [104, 200, 14],
] as const
/**
 * topo is added to each bar's offset, so the second item's second bar sits at 144 + 24 = 168.
 */
const ITENS = [
  { topo: 0, centro: 38 },
  { topo: 144, centro: 181 },
  { topo: 288, centro: 324 },
]

/**
 * Computed once on load, since the shapes never change. The furthest bar edges, 88 + 226 = 314
 * across and 288 + 104 + 14 = 406 down, give the drawing's width and height; changing a bar or an
 * item means changing those too.
 */
const FORMAS: SkeletonShape[] = ITENS.flatMap(({ topo, centro }) => [
  { circle: [38, centro, 38] },
  ...BARRAS.map(([y, largura, altura]): SkeletonShape => ({ rect: [88, topo + y, largura, altura] })),
])

/** Three vacancy items drawn while the list loads. */
export function SkeletonLoadingVagasEmprego() {
  return (
    <ContainerLoadingVagasEmprego
      accessible
      accessibilityLabel="Carregando as vagas de emprego"
      aria-label="Carregando as vagas de emprego"
      role="progressbar"
    >
      <SkeletonPlaceholder width={314} height={406} viewBox={[314, 406]} shapes={FORMAS} speed={2} />
    </ContainerLoadingVagasEmprego>
  )
}
