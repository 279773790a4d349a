// Device and web build: the catalogue runtime of our own (see README), collecting its stories at start.
import { createCatalogueRuntime } from './runtime'

export const catalogue = createCatalogueRuntime({ collectAtStart: true }).runtime

export type * from './types'
