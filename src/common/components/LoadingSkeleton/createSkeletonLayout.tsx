import type { ComponentType, ReactNode } from 'react'
import type { ViewProps } from 'react-native'

import { sanitizeViewProps } from './sanitizeViewProps'
import { SkeletonPlaceholder, type SkeletonPlaceholderProps } from './SkeletonPlaceholder'

type LayoutSpec = Omit<SkeletonPlaceholderProps, keyof ViewProps> & {
  Container: ComponentType<{ children?: ReactNode }>
  name: string
}

/** A placeholder layout in its positioning container; the caller's view properties win over the drawing's. */
export function createSkeletonLayout({ Container, name, ...drawing }: LayoutSpec) {
  function SkeletonLayout(props: ViewProps) {
    return (
      <Container>
        <SkeletonPlaceholder {...drawing} {...sanitizeViewProps(props)} />
      </Container>
    )
  }
  SkeletonLayout.displayName = name
  return SkeletonLayout
}
