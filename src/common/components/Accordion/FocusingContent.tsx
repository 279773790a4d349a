import { Children, useEffect, useRef, type ComponentRef, type ReactNode } from 'react'
import { View } from 'react-native'

import { Line } from '@/common/components/Line/Line'
import { useOrvaTheme } from '@/common/theme'
import { screenReader } from '@/platform/screenReader'

/** Delay before the screen reader moves into a section that opens. */
export const FOCUS_ON_EXPAND_MS = 250

type FocusingContentProps = {
  active: boolean
  focusOnExpand?: boolean
  testID?: string
  children?: ReactNode
}

/** An open section's content and the line under it; each opening moves the screen reader to its first child. */
export function FocusingContent({ active, focusOnExpand = true, testID, children }: FocusingContentProps) {
  const { colors } = useOrvaTheme()
  const firstChildRef = useRef<ComponentRef<typeof View>>(null)
  useEffect(() => {
    if (!active || !focusOnExpand) return
    // Not cancelled by later changes; a content area gone by then has no ref and is skipped.
    setTimeout(() => {
      if (firstChildRef.current) screenReader.focus(firstChildRef.current)
    }, FOCUS_ON_EXPAND_MS)
  }, [active, focusOnExpand])

  if (!active) return null
  const [firstChild, ...otherChildren] = Children.toArray(children)
  return (
    <>
      <View testID={testID} style={{ backgroundColor: colors.pure_default }}>
        {firstChild !== undefined ? (
          <View ref={firstChildRef} collapsable={false}>
            {firstChild}
          </View>
        ) : null}
        {otherChildren}
      </View>
      <Line />
    </>
  )
}
