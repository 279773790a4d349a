/*
 * Checks the pure story functions without a React tree or real story files. Small in-memory
 * registries stand in for the roots, and their modules are plain objects returned by functions, so
 * a test can also make a module fail while it loads. Collected lists are flattened to "title:name"
 * strings, which makes one comparison cover membership, prefix and order.
 */
import { collectStories, displayNameOf, mapArgs, sortStories, storyIdOf } from './stories'
import type { StoryRegistry, StoryRoot } from './types'

it.each([
  ['Padrao', 'Padrao'],
  ['ComTagSucesso', 'Com Tag Sucesso'],
  ['VisibleTabsCount2', 'Visible Tabs Count 2'],
  ['SpeedDialWithCallback', 'Speed Dial With Callback'],
])('the story %s is shown as "%s"', (name, shown) => expect(displayNameOf(name)).toBe(shown))

it('a story id joins the title and the display name, without accents', () => {
  expect(storyIdOf('Components/Cartão', 'ComTagSucesso')).toBe('components-cartao--com-tag-sucesso')
})

/**
 * A registry is a function that also carries members, so `Object.assign` puts them on the lookup
 * itself. Each lookup runs the module's function, and an unknown key gives undefined.
 */
const registry = (modules: Record<string, () => unknown>): StoryRegistry =>
  Object.assign((key: string) => modules[key]?.() as never, {
    keys: () => Object.keys(modules),
    resolve: (): never => {
      throw new Error('no')
    },
    id: 'test',
  })
const root = (titlePrefix: string, modules: Record<string, () => unknown>): StoryRoot => ({
  titlePrefix,
  directory: '.',
  files: '',
  importPathMatcher: /./,
  req: registry(modules),
})

it('collects every named story under its prefixed title and reports the definitions it skips', () => {
  const report = jest.fn()
  const stories = collectStories(
    [
      root('', {
        './a.stories': () => ({ default: { title: 'Components/A' }, Um: {}, Dois: { args: { x: 1 } } }),
        './semDescritor.stories': () => ({ Solto: {} }),
        './falha.stories': () => {
          // Thrown during lookup, so `collectStories` has to catch it and go on to the next key.
          throw new Error('quebrou')
        },
        './semTitulo.stories': () => ({ default: {}, Tres: {} }),
      }),
      root('UI', { './b.stories': () => ({ default: { title: 'B' }, Quatro: {} }) }),
    ],
    report,
  )
  expect(stories.map((s) => `${s.title}:${s.name}`)).toEqual([
    'Components/A:Um',
    'Components/A:Dois',
    'UI/B:Quatro',
  ])
  // The two reports are the module that throws and the one whose descriptor has no title. The
  // module without any descriptor is passed over without a report.
  expect(report).toHaveBeenCalledTimes(2)
})

it('sorts the fixed groups first, then titles and names alphabetically', () => {
  const stories = collectStories(
    [
      root('', {
        './z.stories': () => ({ default: { title: 'Alpha/Z' }, Um: {} }),
        './e.stories': () => ({ default: { title: 'Examples/E' }, Um: {} }),
        './c.stories': () => ({ default: { title: 'Components/Fab' }, Zeta: {}, Alfa: {} }),
        './d.stories': () => ({ default: { title: 'Components/Card' }, Um: {} }),
      }),
    ],
    jest.fn(),
  )
  // Ranks are Components 0, Examples 1 and 2 for a group not listed. "Alpha/Z" therefore comes
  // last although its text sorts first, and `includeNames` puts Alfa before Zeta within one title.
  const sorted = sortStories(stories, {
    method: 'alphabetical',
    includeNames: true,
    order: ['Components', 'Examples'],
  })
  expect(sorted.map((s) => `${s.title}:${s.name}`)).toEqual([
    'Components/Card:Um',
    'Components/Fab:Alfa',
    'Components/Fab:Zeta',
    'Examples/E:Um',
    'Alpha/Z:Um',
  ])
})

it('maps a key text to its content and leaves an unknown text as it is', () => {
  const argTypes = { children: { mapping: { chave: 'conteúdo' } } }
  expect(mapArgs({ children: 'chave' }, argTypes).children).toBe('conteúdo')
  expect(mapArgs({ children: 'outra' }, argTypes).children).toBe('outra')
})
