// Tests: a plain view standing for the document; records the sources shown, and fails as the viewers do on a
// source that is no PDF (bad Base64, or bytes that do not open with "%PDF-").
import { createElement, useEffect } from 'react'
import { View } from 'react-native'

import { addressOf, base64Of } from './pdfSource'
import type { PdfSource, PdfViewerComponent } from './types'

let shown: PdfSource[] = []

function problemOf(source: PdfSource): string | undefined {
  const base64 = base64Of(source)
  if (base64 === undefined) return addressOf(source) === undefined ? 'Not a PDF address.' : undefined
  try {
    return atob(base64).startsWith('%PDF-') ? undefined : 'Not a PDF document.'
  } catch {
    return 'Not Base64 text.'
  }
}

export const PdfViewer: PdfViewerComponent = ({ source, accessibilityLabel, onError, testID }) => {
  useEffect(() => {
    shown = [...shown, source]
    const problem = problemOf(source)
    if (problem) onError?.(new Error(problem))
    // A failure is reported once per source, as the viewers do; onError is a callback of the moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source])
  return createElement(View, { testID: testID ?? 'pdf-viewer', accessibilityLabel })
}

/** Every source a viewer was given since the last reset, oldest first. */
export const getShownPdfSources = () => [...shown]

export function resetFake(): void {
  shown = []
}

export type { PdfSource, PdfViewerComponent, PdfViewerProps } from './types'
