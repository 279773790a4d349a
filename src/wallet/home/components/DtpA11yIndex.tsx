import { forwardRef } from 'react'
import { StyleSheet } from 'react-native'

import { A11y, type A11yIndexHandle, type A11yIndexProps } from '@/common/accessibility'

/** A reading-order position that also fills the space it is given. */
export const DtpA11yIndex = forwardRef<A11yIndexHandle, A11yIndexProps>(function DtpA11yIndex(
  { style, ...props },
  ref,
) {
  return <A11y.Index ref={ref} style={[styles.fill, style]} {...props} />
})

const styles = StyleSheet.create({ fill: { flexGrow: 1 } })
