import { emptyStoryContext } from '@orvana/ui/storyContext'

import { preview } from './preview'
import { catalogue, type CatalogueView, type StoryRoot } from './runtime'
import { storyContext } from './storyContext'

// At any depth, a file named "<name>.stories.<extension>"; no path segment begins with a dot.
const STORY_KEY_PATTERN =
  /^\.[\\/](?:(?!\.)(?:(?:(?!(?:^|[\\/])\.).)*?)[\\/]|)(?!\.)(?=.)[^\\/]*?\.stories\.(?:tsx|ts|jsx|js)$/
const STORY_FILES = '**/*.stories.?(ts|tsx|js|jsx)'

/** The story roots, in order. */
export const STORIES: StoryRoot[] = [
  {
    titlePrefix: '',
    directory: './src',
    files: STORY_FILES,
    importPathMatcher: STORY_KEY_PATTERN,
    req: storyContext,
  },
  {
    titlePrefix: 'UI',
    directory: './packages/ui',
    files: STORY_FILES,
    importPathMatcher: STORY_KEY_PATTERN,
    req: emptyStoryContext,
  },
]

type CatalogueGlobals = { STORIES?: StoryRoot[]; __catalogueView?: CatalogueView }

/**
 * Registers the add-ons and starts the catalogue, or updates the one a development reload left running.
 * Yields the started catalogue.
 */
export function prepareCatalogue(): CatalogueView {
  catalogue.registerAddon('controls')
  catalogue.registerAddon('backgrounds')
  catalogue.registerAddon('actions')
  const options = { annotations: [preview, catalogue.defaultAnnotations], storyEntries: STORIES }
  const globals = globalThis as CatalogueGlobals
  globals.STORIES = STORIES
  if (globals.__catalogueView) {
    catalogue.updateView(globals.__catalogueView, options)
  } else {
    globals.__catalogueView = catalogue.start(options)
  }
  return globals.__catalogueView
}
