import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export type PagerHandle = {
  /** Selects the page; the pager then reports it through `onPageSelected`. */
  setPage(index: number): void
}

export type PagerProps = {
  initialPage?: number
  onPageSelected?: (index: number) => void
  /** One child per page. */
  children: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A horizontal pager, one page per swipe. */
export type PagerComponent = ForwardRefExoticComponent<PagerProps & RefAttributes<PagerHandle>>
