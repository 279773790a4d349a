// Tests: a plain view standing for the document; records the sources shown.
import { createElement, useEffect } from 'react'
import { View } from 'react-native'

import type { PdfSource, PdfViewerComponent } from './types'

let shown: PdfSource[] = []

export const PdfViewer: PdfViewerComponent = ({ source, accessibilityLabel, testID }) => {
  useEffect(() => {
    shown = [...shown, source]
  }, [source])
  return createElement(View, { testID: testID ?? 'pdf-viewer', accessibilityLabel })
}

/** Every source a viewer was given since the last reset, oldest first. */
export const getShownPdfSources = () => [...shown]

export function resetFake(): void {
  shown = []
}

export type { PdfSource, PdfViewerComponent, PdfViewerProps } from './types'
