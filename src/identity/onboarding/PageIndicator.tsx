import { useMemo } from 'react'

import { Bullet, Bullets } from './styles'

export type PageIndicatorProps = {
  currentPage: number
  totalPages: number
  onPress: (index: number) => void
}

/** One pill per page, the current one wider; hidden from the screen reader. */
export function PageIndicator({ currentPage, totalPages, onPress }: PageIndicatorProps) {
  const indexes = useMemo(() => Array.from({ length: totalPages }, (_, index) => index), [totalPages])
  return (
    <Bullets importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
      {indexes.map((index) => (
        <Bullet
          key={index}
          testID={`bullet-${index}`}
          current={index === currentPage}
          accessibilityLabel={`Ir para a tela ${index + 1}`}
          onPress={() => onPress(index)}
        />
      ))}
    </Bullets>
  )
}
