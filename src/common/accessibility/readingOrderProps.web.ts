// Web build: the browser's accessibility tree takes owned elements in the order aria-owns lists them.
import type { ViewProps } from 'react-native'

export const readingOrderProps = (orderedIds: string[]): ViewProps =>
  (orderedIds.length ? { 'aria-owns': orderedIds.join(' ') } : {}) as ViewProps
