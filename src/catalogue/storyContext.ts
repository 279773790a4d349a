/*
 * Serves the catalogue's story definitions through a fixed table of loaders, since each `require`
 * needs a literal path. Listing the keys loads nothing; a lookup finds the table entry, runs its
 * loader once and keeps the module for later lookups.
 */
import type { StoryModule, StoryRegistry } from './runtime'

/* eslint-disable @typescript-eslint/no-require-imports -- each definition loads on its first lookup */
const LOADERS: Record<string, () => StoryModule> = {
  './common/components/Card/Card.stories.tsx': () => require('@/common/components/Card/Card.stories'),
  './common/components/Checkbox/Checkbox.stories.tsx': () =>
    require('@/common/components/Checkbox/Checkbox.stories'),
  './common/components/FabButton/Fab.stories.tsx': () => require('@/common/components/FabButton/Fab.stories'),
  './common/components/TabPanel/TabPanel.stories.tsx': () =>
    require('@/common/components/TabPanel/TabPanel.stories'),
}
/* eslint-enable @typescript-eslint/no-require-imports */

const withoutExtension = (key: string) => key.replace(/(\.stories)\.[jt]sx?$/, '$1')
const loaded = new Map<string, StoryModule>()

function lookup(key: string): StoryModule | undefined {
  // Accepts a key with or without its extension: "Card.stories.tsx" and "Card.stories" in the same
  // directory reach the same loader. `keys` lists the short form.
  const found = Object.keys(LOADERS).find((known) => known === key || withoutExtension(known) === key)
  if (!found) return undefined
  // Stored under the table's key, so both spellings share one module. A loader that throws stores
  // nothing, and the next lookup runs it again.
  if (!loaded.has(found)) loaded.set(found, LOADERS[found]!())
  return loaded.get(found)
}

/** The story definitions under "./src", by their path relative to it. */
export const storyContext: StoryRegistry = Object.assign(lookup, {
  keys: () => Object.keys(LOADERS).map(withoutExtension),
  resolve: (): never => {
    throw new Error('Story files are not addressable by path')
  },
  id: './src',
})
