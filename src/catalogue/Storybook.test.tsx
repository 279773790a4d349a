/*
 * Exercises the component catalogue from its preparation to its screen, over fakes of the runtime
 * and of the key-value store. Importing StorybookUIRoot already prepares the catalogue and builds
 * its interface, so the first tests read what the fake recorded during that load instead of acting
 * themselves. Later tests draw either the whole screen, with its delay and header, or
 * StorybookUIRoot alone, and steer the opening story through the stored id. The failure tests
 * cover two separate paths: errors thrown while drawing, which reach the boundary, and errors
 * thrown while preparing, which need a fresh copy of the modules.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { emptyStoryContext } from '@orvana/ui/storyContext'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { LogLevel } from '@/logging'
import { findLoggedLines } from '@/logging/testing'
import { failKeyValueStore, getKeyValueItems, setKeyValueItems } from '@/platform/keyValueStore/fake'
import { keyValueStore } from '@/platform/keyValueStore'

import { silenceConsole } from '@/testing/silenceConsole'

import { prepareCatalogue, STORIES } from './entry'
import { preview } from './preview'
import {
  failCatalogueDrawing,
  getCatalogueStarts,
  getCatalogueStories,
  getCatalogueUpdates,
  getInterfaceSettings,
  getRegisteredAddons,
} from './runtime/fake'
import { Storybook } from './Storybook'
import { StorybookErrorBoundary } from './StorybookErrorBoundary'
import { storyContext } from './storyContext'
import { StorybookUIRoot } from './StorybookUIRoot'

/**
 * The text of the interface's top bar for the first story, built as title, ' / ' and display name.
 * It is what opens whenever no valid id is remembered.
 */
const PRIMEIRA = 'Components/Card / Card Simples'

describe('preparation', () => {
  // There is no preparing step here: the one start was made by the import of StorybookUIRoot.
  it('registers the add-ons in order and starts once with the roots and the annotations', () => {
    expect(getRegisteredAddons()).toEqual(['controls', 'backgrounds', 'actions'])
    // A second start would land in `others`, so the empty list proves there was exactly one.
    const [start, ...others] = getCatalogueStarts()
    expect(others).toEqual([])
    expect(start!.storyEntries).toBe(STORIES)
    expect(STORIES.map(({ titlePrefix, directory, req }) => [titlePrefix, directory, req])).toEqual([
      ['', './src', storyContext],
      ['UI', './packages/ui', emptyStoryContext],
    ])
    // Order counts in this list: the project's own annotations come first, the runtime's defaults
    // second.
    expect(start!.annotations[0]).toBe(preview)
    expect(start!.annotations).toHaveLength(2)
    expect((globalThis as { STORIES?: unknown }).STORIES).toBe(STORIES)
  })

  // The single entry shows that the interface is built once per load, not once per drawing.
  // Functions compare by reference here, so the storage must hold the store's very own getItem and
  // setItem.
  it('builds the interface with the fixed settings over the key-value store', () => {
    expect(getInterfaceSettings()).toEqual([
      {
        onDeviceUI: true,
        shouldPersistSelection: true,
        theme: {},
        storage: { getItem: keyValueStore.getItem, setItem: keyValueStore.setItem },
        enableWebsockets: false,
        host: 'localhost',
        port: 7007,
      },
    ])
  })

  // The view kept on globalThis sends both calls down the update branch, so the same object comes
  // back and the count of starts stays at one.
  it('a second run of the entry updates the started catalogue instead of starting another', () => {
    const view = prepareCatalogue()
    expect(prepareCatalogue()).toBe(view)
    expect(getCatalogueStarts()).toHaveLength(1)
    expect(getCatalogueUpdates().length).toBeGreaterThanOrEqual(1)
  })

  it('lists the four component titles in order, each with its stories alphabetically', () => {
    const stories = getCatalogueStories(prepareCatalogue())
    // A Set keeps the order of first appearance, so this checks the order of the titles as well as
    // their names.
    expect([...new Set(stories.map((s) => s.title))]).toEqual([
      'Components/Card',
      'Components/Checkbox',
      'Components/FabButton',
      'Components/TabPanel',
    ])
    for (const title of new Set(stories.map((s) => s.title))) {
      const names = stories.filter((s) => s.title === title).map((s) => s.displayName)
      // The names are copied before sorting because sort works in place and would otherwise change
      // the list under test. The numeric option puts "Item 2" before "Item 10".
      expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, undefined, { numeric: true })))
    }
  })
})

describe('registries', () => {
  it('the src registry lists its four keys, looks them up with or without extension, and misses others', () => {
    // Keys are listed without an extension, yet a lookup accepts both forms, as the next two
    // checks show.
    expect(storyContext.keys()).toEqual([
      './common/components/Card/Card.stories',
      './common/components/Checkbox/Checkbox.stories',
      './common/components/FabButton/Fab.stories',
      './common/components/TabPanel/TabPanel.stories',
    ])
    expect(storyContext('./common/components/FabButton/Fab.stories.tsx')?.default?.title).toBe(
      'Components/FabButton',
    )
    expect(storyContext('./common/components/Card/Card.stories')?.default?.title).toBe('Components/Card')
    // A missing key yields undefined in this registry, whereas the empty UI registry throws for
    // it.
    expect(storyContext('./common/components/Nada/Nada.stories.tsx')).toBeUndefined()
    expect(() => storyContext.resolve('./x')).toThrow()
    // The matcher wants a path with its extension and turns down one with a segment that begins
    // with a dot.
    expect(STORIES[0]!.importPathMatcher.test('./common/components/FabButton/Fab.stories.tsx')).toBe(true)
    expect(STORIES[0]!.importPathMatcher.test('./.hidden/Fab.stories.tsx')).toBe(false)
  })

  it('the UI registry holds nothing and fails every lookup', () => {
    expect(emptyStoryContext.keys()).toEqual([])
    expect(() => emptyStoryContext('./x.stories.tsx')).toThrow(
      expect.objectContaining({ message: 'No modules in context', code: 'MODULE_NOT_FOUND' }),
    )
  })
})

describe('the screen', () => {
  // Fake timers must be in place before the screen mounts, since the mount starts the 100 ms timer
  // these tests step through.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // The route 'Anterior' gives the back button somewhere to go; its test id shows that the return
  // took place.
  const abrir = () => renderWithTheme(<TestNavigator screen={Storybook} initialRoutes={['Anterior']} />)

  it('shows the loading text for 100 ms, then the catalogue; back returns', async () => {
    abrir()
    expect(await screen.findByText('Carregando Storybook...')).toBeTruthy()
    expect(screen.getByText('Storybook')).toBeTruthy()
    // Stepping 99 ms and then 1 ms pins the delay: a shorter one fails the next check, a longer
    // one fails the check after the second step.
    act(() => jest.advanceTimersByTime(99))
    expect(screen.getByText('Carregando Storybook...')).toBeTruthy()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.queryByText('Carregando Storybook...')).toBeNull()
    expect(await screen.findByText(PRIMEIRA)).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
    expect(await screen.findByTestId('rota-Anterior')).toBeTruthy()
  })

  it('a failure of the interface shows the three lines under a header that still goes back', async () => {
    // React reports a caught drawing error through console.error, so the console is silenced for
    // this test and restored at its end.
    const consoleError = silenceConsole(['error']).error
    failCatalogueDrawing(new Error('Interface quebrou'))
    abrir()
    await screen.findByText('Carregando Storybook...')
    // The interface mounts only when the delay has passed, so the prepared failure cannot show
    // before this step.
    act(() => jest.advanceTimersByTime(100))
    expect(await screen.findByText('Interface quebrou')).toBeTruthy()
    expect(screen.getByText('Verifique o console para mais detalhes')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
    expect(await screen.findByTestId('rota-Anterior')).toBeTruthy()
    consoleError.mockRestore()
  })

  it('leaving before 100 ms never mounts the catalogue', async () => {
    abrir()
    await screen.findByText('Carregando Storybook...')
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
    await screen.findByTestId('rota-Anterior')
    // Five times the delay goes by after leaving. If the timer survived the unmount, it would fire
    // within this span.
    act(() => jest.advanceTimersByTime(500))
    expect(screen.queryByRole('button', { name: 'Histórias' })).toBeNull()
  })
})

describe('the remembered story', () => {
  // A stored id joins the title and the name in lower case with hyphens: 'Components/TabPanel' and
  // 'Seis Abas' give 'components-tabpanel--seis-abas'. An id that matches no story opens the first
  // one, just as a missing id does.
  it.each([
    { stored: undefined, shown: PRIMEIRA },
    { stored: 'components-nada--nada', shown: PRIMEIRA },
    { stored: 'components-tabpanel--seis-abas', shown: 'Components/TabPanel / Seis Abas' },
  ])('with $stored stored the catalogue opens "$shown"', async ({ stored, shown }) => {
    if (stored) setKeyValueItems({ lastOpenedStory: stored })
    // Drawing the root directly skips the screen's 100 ms delay, so real timers are enough.
    renderWithTheme(<StorybookUIRoot />)
    expect(await screen.findByText(shown)).toBeTruthy()
  })

  // The interface treats a failed read as nothing remembered and drops a failed write, so choosing
  // a story must still work with both calls failing.
  it('a store that cannot be read opens the first story, and one that cannot be written still opens', async () => {
    failKeyValueStore('getItem', new Error('indisponível'))
    failKeyValueStore('setItem', new Error('indisponível'))
    renderWithTheme(<StorybookUIRoot />)
    expect(await screen.findByText(PRIMEIRA)).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Histórias' }))
    fireEvent.press(screen.getByRole('button', { name: 'Seis Abas' }))
    expect(await screen.findByText('Components/TabPanel / Seis Abas')).toBeTruthy()
  })

  it('opening a story writes its id, and the catalogue reopens it', async () => {
    const { unmount } = renderWithTheme(<StorybookUIRoot />)
    fireEvent.press(await screen.findByRole('button', { name: 'Histórias' }))
    fireEvent.press(screen.getByRole('button', { name: 'Formulario Termos' }))
    expect(await screen.findByText('Components/Checkbox / Formulario Termos')).toBeTruthy()
    expect(getKeyValueItems().lastOpenedStory).toBe('components-checkbox--formulario-termos')
    // Unmounting discards the component's own state, so the second drawing can learn the story
    // only from the store.
    unmount()
    renderWithTheme(<StorybookUIRoot />)
    expect(await screen.findByText('Components/Checkbox / Formulario Termos')).toBeTruthy()
  })
})

it('a Card story starts on white and the dark background paints #333', async () => {
  setKeyValueItems({ lastOpenedStory: 'components-card--padrao' })
  renderWithTheme(<StorybookUIRoot />)
  await screen.findByText('Este é um card padrão')
  // A function rather than a value, because the style has to be read again after the press; props
  // captured earlier would still show white.
  const fundo = () => screen.getByTestId('catalogo-fundo').props.style
  expect(fundo()).toEqual(expect.objectContaining({ backgroundColor: 'white' }))
  // The background choices are drawn only while their panel is open, so the tab is pressed first.
  fireEvent.press(screen.getByRole('tab', { name: 'Fundos' }))
  fireEvent.press(screen.getByLabelText('Fundo dark'))
  expect(fundo()).toEqual(expect.objectContaining({ backgroundColor: '#333' }))
})

it('a Card text that matches no key is shown as plain text', async () => {
  setKeyValueItems({ lastOpenedStory: 'components-card--padrao' })
  renderWithTheme(<StorybookUIRoot />)
  await screen.findByText('Este é um card padrão')
  fireEvent.press(screen.getByRole('tab', { name: 'Controles' }))
  // The edit replaces one argument in the interface's state, and the story redraws with it through
  // context.
  fireEvent.changeText(screen.getByLabelText('children'), 'Outro texto')
  expect(await screen.findByText('Outro texto')).toBeTruthy()
})

describe('failures', () => {
  // Throws while rendering, which is what an error boundary catches; `unknown` lets the cases
  // throw values that are not Errors.
  const Quebra = ({ erro }: { erro: unknown }): never => {
    throw erro
  }

  it.each([
    { erro: new Error('Falhou o desenho'), linha: 'Falhou o desenho' },
    { erro: new Error(''), linha: 'Erro desconhecido' },
    { erro: 'texto', linha: 'Erro desconhecido' },
  ])('the boundary shows three lines for $erro and logs it', ({ erro, linha }) => {
    const consoleError = silenceConsole(['error']).error
    render(
      <StorybookErrorBoundary>
        <Quebra erro={erro} />
      </StorybookErrorBoundary>,
    )
    expect(screen.getByText('Erro ao carregar Storybook')).toBeTruthy()
    expect(screen.getByText(linha)).toBeTruthy()
    expect(screen.getByText('Verifique o console para mais detalhes')).toBeTruthy()
    // Exactly one line is expected, as componentDidCatch logs once for the caught error.
    expect(findLoggedLines('[Storybook] Erro capturado:', LogLevel.ERROR)).toHaveLength(1)
    consoleError.mockRestore()
  })

  describe('of the preparation', () => {
    // The module loaded afresh prepares over the globals a reload keeps: give them back to this file's catalogue.
    type Globals = { STORIES?: unknown; __catalogueView?: unknown }
    const globals = globalThis as Globals
    let kept: Globals
    beforeEach(() => {
      kept = { STORIES: globals.STORIES, __catalogueView: globals.__catalogueView }
    })
    // Writes both globals back, since the test deletes the view and the fresh entry module
    // overwrites STORIES.
    afterEach(() => Object.assign(globals, kept))

    it.each([
      { erro: new Error('Sem runtime'), linha: 'Sem runtime' },
      { erro: new Error(''), linha: '' },
      { erro: 42, linha: 'Erro desconhecido' },
    ])('a failed preparation with $erro logs it and shows the fallback', async ({ erro, linha }) => {
      const consoleError = silenceConsole(['error']).error
      let Root: typeof StorybookUIRoot | undefined
      // An isolated registry makes StorybookUIRoot run its preparation again; the copy imported
      // above was built long before and would ignore the failure.
      jest.isolateModules(() => {
        // With a view still on globalThis the entry would update it and never reach the start that
        // is set to fail.
        delete (globalThis as { __catalogueView?: unknown }).__catalogueView
        // Required inside the isolated registry, so this is the same fake that the fresh entry
        // module will import.
        const fake = jest.requireMock<typeof import('./runtime/fake')>('./runtime')
        fake.failCatalogueStart(erro)
        // Must follow the line that arms the failure, because loading this module is what runs the
        // preparation.
        Root = jest.requireActual<typeof import('./StorybookUIRoot')>('./StorybookUIRoot').StorybookUIRoot
      })
      // The module loads afresh here, with loggers of its own: their lines reach the console.
      await waitFor(() =>
        expect(consoleError).toHaveBeenCalledWith(
          expect.stringContaining('[Storybook] Erro ao inicializar StorybookUI:'),
        ),
      )
      renderWithTheme(<>{Root && <Root />}</>)
      expect(screen.getByText('Erro ao carregar Storybook')).toBeTruthy()
      expect(screen.getAllByText(linha, { exact: true }).length).toBeGreaterThan(0)
      // Only the error boundary draws this hint, so its absence shows that the preparation's own
      // fallback is on screen.
      expect(screen.queryByText('Verifique o console para mais detalhes')).toBeNull()
      consoleError.mockRestore()
    })
  })
})
