/*
 * Draws the row of page bullets and reports the index of the one pressed; it holds no state, so
 * the caller decides what a press does.
 */
import { useMemo } from 'react'

import { bulletA11y, bulletRowA11y } from './bulletA11y'
import { Bullet, Bullets } from './styles'

export type PageIndicatorProps = {
  currentPage: number
  totalPages: number
  onPress: (index: number) => void
}

/** One pill per page, the current one wider; hidden from assistive technology. */
export function PageIndicator({ currentPage, totalPages, onPress }: PageIndicatorProps) {
  // A totalPages of 3 gives [0, 1, 2], rebuilt only when the count changes.
  const indexes = useMemo(() => Array.from({ length: totalPages }, (_, index) => index), [totalPages])
  return (
    <Bullets {...bulletRowA11y}>
      {indexes.map((index) => (
        <Bullet
          key={index}
          testID={`bullet-${index}`}
          current={index === currentPage}
          {...bulletA11y(index)}
          onPress={() => onPress(index)}
        />
      ))}
    </Bullets>
  )
}
