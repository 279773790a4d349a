// Device, web build and tests: collecting, naming, sorting and composing the catalogue's stories.
import type {
  Annotations,
  Args,
  ArgTypes,
  Decorator,
  Parameters,
  StoryMeta,
  StoryObject,
  StoryRender,
  StoryRoot,
} from './types'

export type CatalogueStory = {
  id: string
  title: string
  /** The export's name. */
  name: string
  displayName: string
  meta: StoryMeta
  story: StoryObject
}

export type StorySort = { method?: 'alphabetical'; order?: string[]; includeNames?: boolean }

/** "ComTagSucesso" → "Com Tag Sucesso", "VisibleTabsCount2" → "Visible Tabs Count 2". */
export function displayNameOf(exportName: string): string {
  return exportName
    .replace(/_/g, ' ')
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^./, (first) => first.toUpperCase())
}

const sanitize = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')

/** "Components/Card" and "ComTagSucesso" → "components-card--com-tag-sucesso". */
export const storyIdOf = (title: string, exportName: string) =>
  `${sanitize(title)}--${sanitize(displayNameOf(exportName))}`

const isStory = (value: unknown): value is StoryObject =>
  value !== null && (typeof value === 'object' || typeof value === 'function')

/**
 * Every story of every root, in root and key order. A definition that fails to load or has no title is
 * reported and skipped; one without a descriptor is skipped silently.
 */
export function collectStories(
  roots: StoryRoot[],
  report: (message: string, error?: unknown) => void,
): CatalogueStory[] {
  const stories: CatalogueStory[] = []
  for (const root of roots) {
    for (const key of root.req.keys()) {
      let definition
      try {
        definition = root.req(key)
      } catch (error) {
        report(`Falha ao carregar ${key}`, error)
        continue
      }
      const meta = definition?.default
      if (!meta) continue
      if (typeof meta.title !== 'string' || meta.title === '') {
        report(`Sem título: ${key}`)
        continue
      }
      const title = root.titlePrefix ? `${root.titlePrefix}/${meta.title}` : meta.title
      for (const [name, story] of Object.entries(definition ?? {})) {
        if (name === 'default' || name === '__esModule' || !isStory(story)) continue
        stories.push({
          id: storyIdOf(title, name),
          title,
          name,
          displayName: displayNameOf(name),
          meta,
          story,
        })
      }
    }
  }
  return stories
}

const compareText = (a: string, b: string) => a.localeCompare(b, undefined, { numeric: true })

/** Groups in the fixed order first, then every title part and (with names) every story alphabetically. */
export function sortStories(stories: CatalogueStory[], sort: StorySort = {}): CatalogueStory[] {
  if (sort.method !== 'alphabetical') return stories
  const order = sort.order ?? []
  const rank = (group: string) => {
    const index = order.indexOf(group)
    return index === -1 ? order.length : index
  }
  return [...stories].sort((a, b) => {
    const partsA = a.title.split('/')
    const partsB = b.title.split('/')
    const byRank = rank(partsA[0]!) - rank(partsB[0]!)
    if (byRank !== 0) return byRank
    for (let i = 0; i < Math.min(partsA.length, partsB.length); i++) {
      const byPart = compareText(partsA[i]!, partsB[i]!)
      if (byPart !== 0) return byPart
    }
    if (partsA.length !== partsB.length) return partsA.length - partsB.length
    return sort.includeNames ? compareText(a.displayName, b.displayName) : 0
  })
}

/** Replaces an argument's key text by its mapped value; a text no mapping holds stays as it is. */
export function mapArgs(args: Args, argTypes: ArgTypes): Args {
  const mapped: Args = { ...args }
  for (const [name, argType] of Object.entries(argTypes)) {
    const value = args[name]
    if (argType.mapping && typeof value === 'string' && value in argType.mapping) {
      mapped[name] = argType.mapping[value]
    }
  }
  return mapped
}

export type ComposedStory = {
  args: Args
  argTypes: ArgTypes
  parameters: Parameters
  /** Innermost first: the story's, its definition's, then the annotations' in list order. */
  decorators: Decorator[]
  render?: StoryRender
}

export function composeStory(entry: CatalogueStory, annotations: Annotations[]): ComposedStory {
  const { meta, story } = entry
  const annotationParameters = [...annotations].reverse().map((a) => a.parameters ?? {})
  return {
    args: { ...meta.args, ...story.args },
    argTypes: { ...meta.argTypes, ...story.argTypes },
    parameters: Object.assign({}, ...annotationParameters, meta.parameters, story.parameters),
    decorators: [
      ...(story.decorators ?? []),
      ...(meta.decorators ?? []),
      ...annotations.flatMap((a) => a.decorators ?? []),
    ],
    render: story.render ?? meta.render,
  }
}
