// Device and web build: our own catalogue runtime (why: src/platform/README.md), collecting its stories at start.
import { createCatalogueRuntime } from './runtime'

export const catalogue = createCatalogueRuntime({ collectAtStart: true }).runtime

export type * from './types'
