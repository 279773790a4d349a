// Web build: pdf.js draws every page on a canvas fitted to the frame's width, in a scroll view; loaded on first use.
import { useEffect, useRef, useState } from 'react'
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native'

import type { PdfDocument } from './pdfPages'
import { addressOf, base64Of } from './pdfSource'
import type { PdfSource, PdfViewerComponent } from './types'

type Loaded = { document: PdfDocument; isCancelled: (error: unknown) => boolean; drawPage: DrawPage }
type DrawPage = typeof import('./pdfPages').drawPage

const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (character) => character.charCodeAt(0))

/** What pdf.js opens: the bytes of Base64 text, or an http(s) address; undefined for anything else. */
function sourceOf(source: PdfSource): { data: Uint8Array } | { url: string } | undefined {
  const base64 = base64Of(source)
  if (base64 !== undefined) return { data: bytesOf(base64) }
  const address = addressOf(source)
  return address === undefined ? undefined : { url: address }
}

type PageProps = {
  loaded: Loaded
  number: number
  count: number
  width: number
  onDrawn(error?: unknown): void
}

function PdfPage({ loaded, number, count, width, onDrawn }: PageProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null)
  useEffect(() => {
    if (!canvas.current) return
    let isGone = false
    const draw = loaded.drawPage(loaded.document, number, canvas.current, width)
    draw.done.then(
      () => !isGone && onDrawn(),
      (error: unknown) => !isGone && !loaded.isCancelled(error) && onDrawn(error),
    )
    return () => {
      isGone = true
      draw.cancel()
    }
    // onDrawn is a callback of the moment; the drawing depends on the document, the page and the width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, number, width])
  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={`Página ${number} de ${count}`}
      style={{ display: 'block', backgroundColor: 'white', marginBottom: number < count ? 8 : 0 }}
    />
  )
}

/**
 * What makes the pages' scroll area, once they pass its height, a tab stop the keyboard scrolls, named for the
 * document. Its focus ring (the app's keyboard support) is drawn inside its edges by the layer after it.
 */
const scrollAreaProps = (label: string) =>
  ({ focusable: true, role: 'region', 'aria-label': label, dataSet: { focusIndicator: 'inside' } }) as const

// Over the area and as large, it lets every touch through.
const RING_LAYER: object = {
  dataSet: { focusRing: 'inside' },
  style: [StyleSheet.absoluteFill, { pointerEvents: 'none' }],
}

/** What the viewer shows of the document of one source text or address. */
type Shown = { key: string | undefined; loaded?: Loaded; isDrawn: boolean; hasFailed: boolean }

export const PdfViewer: PdfViewerComponent = ({ source, accessibilityLabel, onError, style, testID }) => {
  const key = source.base64 ?? source.uri
  const [state, setState] = useState<Shown>({ key, isDrawn: false, hasFailed: false })
  const shown: Shown = state.key === key ? state : { key, isDrawn: false, hasFailed: false }
  const [width, setWidth] = useState(0)
  const [frameHeight, setFrameHeight] = useState(0)
  const [pagesHeight, setPagesHeight] = useState(0)

  const fail = (error: unknown) => {
    setState({ key, isDrawn: false, hasFailed: true })
    onError?.(error)
  }

  useEffect(() => {
    let isGone = false
    let opened: { destroy(): Promise<void> } | undefined
    void (async () => {
      try {
        const pdfSource = sourceOf(source)
        if (pdfSource === undefined) throw new Error('Not a PDF data URL nor an http(s) address.')
        const pdf = await import('./pdfPages')
        if (isGone) return
        const task = pdf.openPdf(pdfSource)
        opened = task
        const document = await task.promise
        if (isGone) return
        const loaded = { document, isCancelled: pdf.isCancelled, drawPage: pdf.drawPage }
        setState({ key, loaded, isDrawn: false, hasFailed: false })
      } catch (error) {
        if (!isGone) fail(error)
      }
    })()
    return () => {
      isGone = true
      void opened?.destroy()
    }
    // The document depends on its text or address only; onError is a callback of the moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key])

  const { loaded, isDrawn, hasFailed } = shown
  const count = loaded?.document.numPages ?? 0
  const label = accessibilityLabel ?? 'Documento PDF'
  const isScrolling = pagesHeight > frameHeight
  return (
    <View
      style={[{ flex: 1 }, style]}
      testID={testID}
      role="document"
      aria-label={label}
      aria-busy={!isDrawn && !hasFailed}
      onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
    >
      {!isDrawn && !hasFailed ? (
        <ActivityIndicator style={{ marginTop: 32 }} accessibilityLabel="Carregando documento" />
      ) : null}
      {loaded && width > 0 && !hasFailed ? (
        <>
          <ScrollView
            style={{ flex: 1 }}
            onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
            onContentSizeChange={(_, height) => setPagesHeight(height)}
            {...(isScrolling ? scrollAreaProps(label) : {})}
          >
            {Array.from({ length: count }, (_, index) => (
              <PdfPage
                key={index}
                loaded={loaded}
                number={index + 1}
                count={count}
                width={width}
                onDrawn={(error) =>
                  error === undefined
                    ? setState((now) => (now.loaded === loaded ? { ...now, isDrawn: true } : now))
                    : fail(error)
                }
              />
            ))}
          </ScrollView>
          {isScrolling ? <View {...RING_LAYER} /> : null}
        </>
      ) : null}
    </View>
  )
}

export type { PdfSource, PdfViewerComponent, PdfViewerProps } from './types'
