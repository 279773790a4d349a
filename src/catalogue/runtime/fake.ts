// Tests: the same runtime, loading its stories only when asked, with read-back of what the app did.
import { createElement } from 'react'

import { createCatalogueRuntime } from './runtime'
import type { CatalogueRuntime, CatalogueSettings, CatalogueView, StartOptions } from './types'

const instance = createCatalogueRuntime({ collectAtStart: false })
const starts: StartOptions[] = []
const updates: StartOptions[] = []
const builtWith: CatalogueSettings[] = []
let failure: unknown
let hasFailure = false
let drawingFailure: unknown
let hasDrawingFailure = false

function recordingView(view: CatalogueView): CatalogueView {
  return {
    getStorybookUI(settings) {
      builtWith.push(settings)
      const Interface = view.getStorybookUI(settings)
      return function FakeCatalogueInterface() {
        if (hasDrawingFailure) throw drawingFailure
        return createElement(Interface)
      }
    },
  }
}
const inner = new WeakMap<CatalogueView, CatalogueView>()

export const catalogue: CatalogueRuntime = {
  ...instance.runtime,
  start(options) {
    if (hasFailure) throw failure
    starts.push(options)
    const view = instance.runtime.start(options)
    const recorded = recordingView(view)
    inner.set(recorded, view)
    return recorded
  },
  updateView(view, options) {
    updates.push(options)
    instance.runtime.updateView(inner.get(view) ?? view, options)
  },
}

/** Add-ons in registration order. */
export const getRegisteredAddons = () => [...instance.addons]
export const getCatalogueStarts = () => [...starts]
export const getCatalogueUpdates = () => [...updates]
export const getInterfaceSettings = () => [...builtWith]
/** The titles and display names of a started catalogue's stories, in navigator order. */
export const getCatalogueStories = (view: CatalogueView) =>
  instance
    .storiesOf(inner.get(view) ?? view)
    .map(({ id, title, displayName }) => ({ id, title, displayName }))
/** The next start throws what is given (a non-error value too). */
export function failCatalogueStart(error: unknown): void {
  failure = error
  hasFailure = true
}

/** The interface throws what is given whenever it draws. */
export function failCatalogueDrawing(error: unknown): void {
  drawingFailure = error
  hasDrawingFailure = true
}

export function resetFake(): void {
  hasFailure = false
  failure = undefined
  hasDrawingFailure = false
  drawingFailure = undefined
}
