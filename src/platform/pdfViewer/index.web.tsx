// Web build: the browser's own viewer in an iframe over a Blob address (data URLs are blocked in frames).
import { createElement, useEffect, useMemo } from 'react'
import { View } from 'react-native'

import { addressOf, base64Of } from './pdfSource'
import type { PdfViewerComponent } from './types'

function blobAddress(base64: string): string {
  const binary = atob(base64)
  const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0))
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }))
}

function tryBlobAddress(base64: string): string | Error {
  try {
    return blobAddress(base64)
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error))
  }
}

export const PdfViewer: PdfViewerComponent = ({ source, accessibilityLabel, onError, style, testID }) => {
  const base64 = base64Of(source)
  const blob = useMemo(() => (base64 === undefined ? undefined : tryBlobAddress(base64)), [base64])

  useEffect(() => {
    if (blob instanceof Error) onError?.(blob)
    return () => {
      if (typeof blob === 'string') URL.revokeObjectURL(blob)
    }
    // onError is a callback of the moment; the document depends on the text only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [blob])

  const src = base64 === undefined ? addressOf(source) : typeof blob === 'string' ? blob : undefined
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {src
        ? createElement('iframe', {
            src,
            title: accessibilityLabel ?? 'Documento PDF',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  )
}

export type { PdfSource, PdfViewerComponent, PdfViewerProps } from './types'
