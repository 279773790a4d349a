// Device, web build and tests: the catalogue runtime behind the contract.
import { View } from 'react-native'

import { DefaultLog } from '@/logging'

import { createCatalogueUI, type CatalogueState } from './CatalogueUI'
import { collectStories, sortStories, type CatalogueStory, type StorySort } from './stories'
import type {
  Annotations,
  CatalogueAddon,
  CatalogueRuntime,
  CatalogueView,
  Decorator,
  StartOptions,
  StoryRoot,
} from './types'

type Backgrounds = { default?: string; values?: { name: string; value: string }[] }

/**
 * The global the user picks wins over the story's `default` parameter. That name is then looked up
 * in `values`, so an unlisted name leaves `color` undefined and the view unpainted.
 */
export const withBackgrounds: Decorator = (Story, context) => {
  const backgrounds = (context.parameters.backgrounds ?? {}) as Backgrounds
  const name = context.globals.background ?? backgrounds.default
  const color = backgrounds.values?.find((value) => value.name === name)?.value
  return (
    <View testID="catalogo-fundo" style={{ flex: 1, backgroundColor: color }}>
      <Story />
    </View>
  )
}

const report = (message: string, error?: unknown) => DefaultLog.error(`[Catálogo] ${message}`, error ?? '')

/**
 * A runtime instance. `collectAtStart` loads every story definition when a catalogue starts; without it
 * they load when the interface first asks for them.
 */
export function createCatalogueRuntime({ collectAtStart }: { collectAtStart: boolean }) {
  const addons: CatalogueAddon[] = []
  const actions: { name: string; args: unknown[] }[] = []
  // Keyed weakly by the view that `start` returned, so an entry lives no longer than its view.
  const catalogues = new WeakMap<CatalogueView, { options: StartOptions; stories?: CatalogueStory[] }>()

  // Collects on the first call and keeps the list on the entry. An empty list counts as collected
  // too, since an empty array is truthy.
  const storiesOf = (entry: { options: StartOptions; stories?: CatalogueStory[] }) => {
    if (!entry.stories) {
      // The first annotation in list order that holds a `storySort` decides. With none,
      // `sortStories` gets undefined and keeps the collection order.
      const sort = entry.options.annotations
        .map((a) => (a.parameters?.options as { storySort?: StorySort } | undefined)?.storySort)
        .find(Boolean)
      entry.stories = sortStories(collectStories(entry.options.storyEntries, report), sort)
    }
    return entry.stories
  }

  const runtime: CatalogueRuntime = {
    registerAddon(addon) {
      if (!addons.includes(addon)) addons.push(addon)
    },
    start(options) {
      const entry: { options: StartOptions; stories?: CatalogueStory[] } = { options }
      const view: CatalogueView = {
        getStorybookUI(settings) {
          const state: CatalogueState = {
            // Functions, not values: an interface already built reads the entry again on each
            // call, and so sees what `updateView` put there.
            stories: () => storiesOf(entry),
            annotations: () => entry.options.annotations,
            addons: () => addons,
            actions: () => actions,
          }
          return createCatalogueUI(state, settings)
        },
      }
      catalogues.set(view, entry)
      if (collectAtStart) storiesOf(entry)
      return view
    },
    updateView(view, options) {
      const entry = catalogues.get(view)
      if (!entry) throw new Error('Catálogo não iniciado')
      entry.options = options
      // The entry is changed in place because the view's closures hold it. Without dropping the
      // list, `storiesOf` would go on returning stories of the old roots.
      entry.stories = undefined
      if (collectAtStart) storiesOf(entry)
    },
    withBackgrounds,
    defaultAnnotations: { parameters: { backgrounds: { default: undefined, values: [] } } },
    action:
      (name) =>
      (...args) => {
        actions.push({ name, args })
      },
  }
  // `storiesOf` takes only views this instance started. For another object there is no entry and
  // the call throws, which is why the fake maps its wrapped view back first.
  return { runtime, addons, catalogues, storiesOf: (view: CatalogueView) => storiesOf(catalogues.get(view)!) }
}

export type { Annotations, StoryRoot }
