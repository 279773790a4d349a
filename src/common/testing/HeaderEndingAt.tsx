// Tests only: a screen header of a given height, for layers placed below the header.
import { useEffect } from 'react'

import {
  useReportScreenHeader,
  type MeasureHeaderBottom,
} from '@/common/components/CustomHeader/screenHeaders'

/** A screen header whose band a layer's measure finds `bottom` below its own top (never, when undefined). */
export function HeaderEndingAt({ bottom }: { bottom?: number }) {
  const report = useReportScreenHeader()
  useEffect(() => {
    const measure: MeasureHeaderBottom = (_from, onBottom) => {
      if (bottom !== undefined) onBottom(bottom)
    }
    report(measure)
    return () => report(undefined)
  }, [bottom, report])
  return null
}
