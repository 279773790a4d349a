import type { ComponentType } from 'react'

import type { Decorator, Parameters, StoryMeta } from '@orvana/ui/storyTypes'

export type * from '@orvana/ui/storyTypes'

export type StoryModule = { default?: StoryMeta } & Record<string, unknown>

/** The story-definition files of one root: look one up by key, list the keys. */
export type StoryRegistry = {
  (key: string): StoryModule | undefined
  keys(): string[]
  /** Story files are not addressable as paths here: always throws. */
  resolve(key: string): string
  id: string
}

/** One root of story files, with its title prefix and registry. */
export type StoryRoot = {
  titlePrefix: string
  directory: string
  files: string
  importPathMatcher: RegExp
  req: StoryRegistry
}

/** Configuration applied to every story: decorators and parameters. */
export type Annotations = { decorators?: Decorator[]; parameters?: Parameters }

export type CatalogueAddon = 'controls' | 'backgrounds' | 'actions'

/** Where the runtime remembers the last opened story. */
export type CatalogueStorage = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
}

export type CatalogueSettings = {
  onDeviceUI: boolean
  shouldPersistSelection: boolean
  theme: Record<string, never>
  storage: CatalogueStorage
  enableWebsockets: boolean
  host: string
  port: number
}

/** A started catalogue, from which the interface is built. */
export type CatalogueView = {
  getStorybookUI(settings: CatalogueSettings): ComponentType
}

export type StartOptions = { annotations: Annotations[]; storyEntries: StoryRoot[] }

/** The on-device component catalogue. */
export type CatalogueRuntime = {
  registerAddon(addon: CatalogueAddon): void
  start(options: StartOptions): CatalogueView
  /** Replaces the annotations and roots of a started catalogue (after a development reload). */
  updateView(view: CatalogueView, options: StartOptions): void
  /** The backgrounds add-on's decorator: paints the story area in the chosen background. */
  withBackgrounds: Decorator
  /** The runtime's own preview annotations, listed after the application's. */
  defaultAnnotations: Annotations
  /** A callback that reports its calls to the actions panel. */
  action(name: string): (...args: unknown[]) => void
}
