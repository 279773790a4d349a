import type { ViewProps } from 'react-native'

/** A copy of the properties without `hitSlop` when it is null or absent. */
export function sanitizeViewProps<P extends Pick<ViewProps, 'hitSlop'>>(props: P): P {
  const { hitSlop, ...rest } = props
  return (hitSlop === null || hitSlop === undefined ? rest : { ...rest, hitSlop }) as P
}
