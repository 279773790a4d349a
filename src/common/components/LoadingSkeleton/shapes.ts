/*
 * Builds the rectangles and circles that the loading placeholders draw, as plain data computed
 * once when the module loads. Small helpers turn a top offset into the shapes of one line group,
 * icon entry, card or block, and the table repeats them by multiplying an index by a fixed step.
 * The coordinates are the units of each layout's viewBox, so a change of step or height here has
 * to stay within the size the layout declares.
 */
import type { SkeletonShape } from './SkeletonPlaceholder'

/**
 * An omitted radius stays in the tuple as undefined, which keeps it distinct from the explicit 0
 * that the header bands pass.
 */
const rect = (x: number, y: number, width: number, height: number, radius?: number): SkeletonShape => ({
  rect: [x, y, width, height, radius],
})
/**
 * The position is the centre, not a corner: centre 32 with radius 32 starts at 0 and ends at 64.
 */
const circle = (cx: number, cy: number, r: number): SkeletonShape => ({ circle: [cx, cy, r] })

/** `count` text lines of the given widths, starting at (x, y), `gap` apart. */
const lines = (x: number, y: number, widths: number[], gap = 14, height = 8): SkeletonShape[] =>
  widths.map((width, row) => rect(x, y + row * gap, width, height))

/** A square icon with a short tag under it and text lines beside it. */
const iconEntry = (y: number, lineWidths: number[], iconSize = 48, tag = true): SkeletonShape[] => [
  rect(0, y, iconSize, iconSize, 4),
  ...(tag ? [rect(4, y + iconSize + 6, iconSize - 8, 8)] : []),
  ...lines(iconSize + 16, y + 4, lineWidths),
]

/**
 * The card is 86 units tall, as its last bar starts at y + 80 and is 6 high; the proposal list
 * layout uses that same height.
 */
const proposalCard = (y: number): SkeletonShape[] => [
  circle(20, y + 20, 16),
  rect(48, y + 12, 160, 12),
  rect(0, y + 46, 80, 8),
  rect(0, y + 60, 110, 10),
  rect(150, y + 46, 80, 8),
  rect(150, y + 60, 110, 10),
  rect(0, y + 80, 220, 6),
]

/**
 * Pairs step by 44, so with y = 0 the labels sit at 40, 84 and 128 and the values at 54, 98 and
 * 142. The block ends at y + 154, which leaves 22 units before the next one at a step of 176.
 */
const labelValues = (y: number): SkeletonShape[] => [
  rect(0, y, 324, 28, 0),
  ...[0, 1, 2].flatMap((pair) => [
    rect(12, y + 40 + pair * 44, 90, 8),
    rect(12, y + 54 + pair * 44, 220, 12),
  ]),
]

/** The shapes of each layout, in its drawing's coordinates. */
export const SHAPES: Record<string, SkeletonShape[]> = {
  enviarOrvana: [
    rect(0, 0, 320, 64, 0),
    circle(40, 32, 20),
    rect(72, 24, 180, 16),
    ...[0, 1, 2].flatMap((block) => {
      // The tops are 88, 204 and 320; the first leaves 24 units below the 64-unit header.
      const top = 88 + block * 116
      // The third block has no heading bar, yet its lines keep the same offset of 24.
      return [
        ...(block < 2 ? [rect(16, top, 140, 12)] : []),
        ...lines(16, top + 24, [200, 160, 220, 120, 180]),
        rect(250, top + 24, 54, 8),
        rect(250, top + 52, 54, 8),
      ]
    }),
  ],
  ultimasAnotacoes: [0, 1, 2].flatMap((entry) => iconEntry(entry * 124, [220, 180, 200, 140])),
  consultarAbono: [
    ...iconEntry(0, [180, 120], 48),
    rect(64, 44, 70, 36),
    rect(142, 44, 70, 36),
    rect(220, 44, 70, 36),
    ...iconEntry(120, [180, 120, 200, 160], 48),
    rect(260, 124, 54, 8),
    rect(260, 152, 54, 8),
  ],
  geoLocalizacao: [rect(0, 0, 317, 60), rect(0, 76, 200, 40), rect(216, 76, 101, 40), rect(0, 132, 317, 110)],
  consultarBEm: iconEntry(8, [180, 150, 190, 120], 48, false),
  consultarTacTaxista: [
    ...iconEntry(12, [150, 120, 160, 100], 32, false),
    rect(236, 16, 50, 8),
    rect(236, 44, 50, 8),
  ],
  consultaSd: [0, 1, 2].flatMap((entry) => iconEntry(entry * 140, [160, 140, 170, 120, 150, 100], 40, false)),
  consultarContratos: [0, 1, 2, 3].flatMap((card) => {
    // The tops are 0, 136, 272 and 408, so the last card ends at 408 + 74 + 8 = 490, within the
    // 546 of its drawing.
    const top = card * 136
    return [
      rect(0, top, 180, 10),
      rect(253, top, 60, 10),
      rect(0, top + 24, 313, 16),
      rect(0, top + 52, 156, 10),
    ].concat(rect(0, top + 74, 240, 8))
  }),
  extratoCaged: [0, 1, 2].flatMap((block) => labelValues(block * 176)),
  processosSeletivos: [0, 1, 2].flatMap((entry) => {
    // The five lines end 92 units below the top, leaving 44 before the next entry.
    const top = entry * 136
    return [
      circle(32, top + 32, 32),
      rect(80, top, 234, 16),
      ...lines(80, top + 28, [200, 180, 220, 150, 120]),
    ]
  }),
  // Three vacancy items: the employer's avatar beside six text bars.
  vagasEmprego: [
    { top: 0, centre: 38 },
    { top: 144, centre: 181 },
    { top: 288, centre: 324 },
  ].flatMap(({ top, centre }) => [
    circle(38, centre, 38),
    ...(
      [
        [0, 226, 20],
        [24, 200, 14],
        [46, 50, 14],
        [64, 100, 14],
        [86, 100, 14],
        [104, 200, 14],
      ] as const
    ).map(([y, width, height]) => rect(88, top + y, width, height)),
  ]),
  todasPropostasConsignado: proposalCard(0),
  emprestimosConsignado: [
    ...proposalCard(0),
    rect(240, 12, 70, 12),
    rect(0, 100, 317, 40, 20),
    ...lines(0, 156, [260, 200]),
    ...proposalCard(200),
  ],
}
