/*
 * Repeats one proposal card placeholder as often as the caller asks, inside a single view. The
 * caller's view properties pass through sanitizeViewProps first, so a null hitSlop is not handed
 * to the view.
 */
import { View, type ViewProps } from 'react-native'

import { sanitizeViewProps } from '../sanitizeViewProps'
import { SHAPES } from '../shapes'
import { SkeletonPlaceholder } from '../SkeletonPlaceholder'

export type SkeletonTodasPropostasConsignadoProps = ViewProps & { quantidade?: number }

/** `quantidade` proposal blocks in one group that carries the caller's properties. */
export default function SkeletonTodasPropostasConsignado({
  quantidade = 1,
  ...props
}: SkeletonTodasPropostasConsignadoProps) {
  // The blocks are identical and hold no order of their own, so the index serves as key; a count
  // of 0 leaves an empty group.
  return (
    <View {...sanitizeViewProps(props)}>
      {Array.from({ length: quantidade }, (_, block) => (
        <SkeletonPlaceholder
          key={block}
          testID="skeleton-proposta"
          style={{ margin: 16 }}
          width={309}
          height={86}
          viewBox={[309, 86]}
          shapes={SHAPES.todasPropostasConsignado}
        />
      ))}
    </View>
  )
}
