type Multiple = 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10
export type BrSpacingName =
  'scale_default' | 'scale_half' | 'scale_base' | 'scale_baseh' | `scale_${Multiple}x` | `scale_${Multiple}xh`

const MULTIPLES: Multiple[] = [2, 3, 4, 5, 6, 7, 8, 9, 10]

const SCALE: [BrSpacingName, number][] = [
  ['scale_default', 0],
  ['scale_half', 4],
  ['scale_base', 8],
  ['scale_baseh', 12],
  ...MULTIPLES.flatMap((n): [BrSpacingName, number][] => [
    [`scale_${n}x`, 8 * n],
    [`scale_${n}xh`, 8 * n + 4],
  ]),
]

export type BrThemeSpacingType = Record<BrSpacingName, number> & Record<number, BrSpacingName>

/** The spacing scale, both ways: each name gives its length and each length gives its name back. */
export const BrThemeSpacing = Object.fromEntries(
  SCALE.flatMap(([name, length]) => [
    [name, length],
    [length, name],
  ]),
) as BrThemeSpacingType
