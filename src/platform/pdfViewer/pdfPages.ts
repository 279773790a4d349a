// Web build only, loaded when the first PDF opens: pdf.js, whose worker the web build serves beside the bundles.
import {
  getDocument,
  GlobalWorkerOptions,
  RenderingCancelledException,
  VerbosityLevel,
  type PDFDocumentProxy,
} from 'pdfjs-dist/legacy/build/pdf.mjs'

/** Where the exported build keeps pdf.js's worker (scripts/run.mjs copies it there). */
export const PDF_WORKER_PATH = '/pdf.worker.min.mjs'

GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH

export type PdfDocument = PDFDocumentProxy

/** The document from its bytes or an http(s) address; destroy it when done. */
export function openPdf(source: { data: Uint8Array } | { url: string }) {
  // No eval: the content-security policy forbids it, and a refused eval is a console violation.
  return getDocument({ ...source, isEvalSupported: false, verbosity: VerbosityLevel.ERRORS })
}

/** Draws one page (from 1) on the canvas, scaled to the width in CSS pixels, sharp on dense screens. */
export function drawPage(document: PdfDocument, number: number, canvas: HTMLCanvasElement, width: number) {
  let cancelled = false
  let cancel = () => {
    cancelled = true
  }
  const done = document.getPage(number).then(async (page) => {
    if (cancelled) return
    const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width })
    const density = window.devicePixelRatio || 1
    canvas.width = Math.floor(viewport.width * density)
    canvas.height = Math.floor(viewport.height * density)
    canvas.style.width = `${viewport.width}px`
    canvas.style.height = `${viewport.height}px`
    const task = page.render({
      canvas,
      viewport,
      transform: density === 1 ? undefined : [density, 0, 0, density, 0, 0],
    })
    cancel = () => task.cancel()
    await task.promise
  })
  return { done, cancel: () => cancel() }
}

/** A draw stopped because the page went away or was drawn anew: not a failure. */
export const isCancelled = (error: unknown) => error instanceof RenderingCancelledException
