// Device, web build and tests: the catalogue's own interface (navigator, canvas and add-on panels).
import {
  Component,
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react'
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  useColorScheme,
  View,
} from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { DefaultLog } from '@/logging'

import { composeStory, mapArgs, type CatalogueStory } from './stories'
import type { Annotations, Args, ArgType, CatalogueAddon, CatalogueSettings, StoryContext } from './types'

/**
 * The store holds the id of the last opened story under this key; a new key would forget what is
 * already remembered.
 */
export const LAST_OPENED_STORY_KEY = 'lastOpenedStory'

/** What the interface reads from its catalogue each time it draws. */
export type CatalogueState = {
  /**
   * These members are functions, so an interface created once can still read current lists at each
   * drawing.
   */
  stories(): CatalogueStory[]
  annotations(): Annotations[]
  addons(): CatalogueAddon[]
  actions(): { name: string; args: unknown[] }[]
}

/**
 * The Record type demands a label for every add-on, so adding one to CatalogueAddon fails to
 * compile until it is named here. The labels serve as tab text and as accessibility labels.
 */
const ADDON_LABELS: Record<CatalogueAddon, string> = {
  controls: 'Controles',
  backgrounds: 'Fundos',
  actions: 'Ações',
}

/**
 * The shape assumed for the `backgrounds` parameter. It is applied by a cast, so nothing checks it
 * at run time, and this interface reads the default and the names while leaving `value` alone.
 */
type Backgrounds = { default?: string; values?: { name: string; value: string }[] }

// The live arguments and context reach the drawing through context, so a change of a control redraws
// the story without remounting it (its own state survives).
const StoryContextValue = createContext<StoryContext | null>(null)

/**
 * Keeps a story's failure inside the canvas, so the bar and the panels stay usable. The canvas
 * keys it by story id: opening another story mounts a fresh boundary, and so does coming back from
 * the navigator, which replaces the canvas while it is open.
 */
class StoryBoundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {}
  static getDerivedStateFromError(error: unknown) {
    return { error }
  }
  componentDidCatch(error: unknown) {
    DefaultLog.error('[Catálogo] Falha ao desenhar a história:', error)
  }
  render() {
    // The strict comparison lets a thrown null, 0 or false still show the failure view.
    if (this.state.error === undefined) return this.props.children
    // Values that are not Errors are shown as text, so `throw 42` reads "42".
    const message = this.state.error instanceof Error ? this.state.error.message : String(this.state.error)
    return (
      <View style={styles.centred}>
        <Text style={styles.storyError}>Erro na história</Text>
        <Text>{message}</Text>
      </View>
    )
  }
}

/**
 * Gives the drawing and its decorators the live context. The default of null stands for "no
 * provider", and throwing on it reports the misuse at once instead of failing later on a missing
 * field.
 */
function useStoryContext(): StoryContext {
  const context = useContext(StoryContextValue)
  if (!context) throw new Error('Story drawn outside the catalogue canvas')
  return context
}

/**
 * React remounts when a component's type changes, so each story must keep one and the same
 * function between drawings. Keys are held weakly, which lets a story object that is no longer
 * used be collected with its component. The annotations are not part of the key: those given at
 * the first build stay in it.
 */
const builtStories = new WeakMap<CatalogueStory, ComponentType>()

/** The story's drawing wrapped in its decorators, built once per story. */
function storyComponentOf(entry: CatalogueStory, annotations: Annotations[]): ComponentType {
  let built = builtStories.get(entry)
  if (!built) {
    built = buildStoryComponent(entry, annotations)
    builtStories.set(entry, built)
  }
  return built
}

/**
 * Builds plain functions that read arguments through the context hook rather than capturing them.
 * This is why the result can be cached while the controls keep changing.
 */
function buildStoryComponent(entry: CatalogueStory, annotations: Annotations[]): ComponentType {
  const { decorators, render } = composeStory(entry, annotations)
  const component = entry.meta.component
  function Drawing() {
    const context = useStoryContext()
    // A render function wins over the component; a story with neither draws nothing.
    if (render) return render(context.args, context)
    return component ? createElement(component, context.args) : null
  }
  // The first decorator ends up innermost: for [a, b] the drawing is wrapped by a, and that result
  // by b. Each step returns a new component, which the following decorator receives as its Inner.
  return decorators.reduce<ComponentType>((Inner, decorator) => {
    function Decorated() {
      return decorator(Inner, useStoryContext())
    }
    return Decorated
  }, Drawing)
}

/**
 * A control may be given as 'text' or as { type: 'text' }, and both yield 'text'. Without a
 * control the result is undefined, which drops the argument from the panel.
 */
function controlTypeOf(argType: ArgType) {
  return typeof argType.control === 'string' ? argType.control : argType.control?.type
}

/**
 * Holds no state: values come from `args` and each edit goes up through onChange, so the panel and
 * the story cannot drift apart.
 */
function Controls({
  args,
  argTypes,
  onChange,
}: {
  args: Args
  argTypes: Record<string, ArgType>
  onChange(name: string, value: unknown): void
}) {
  const entries = Object.entries(argTypes).filter(([, argType]) => controlTypeOf(argType))
  if (entries.length === 0) return <Text style={styles.empty}>Sem controles para esta história</Text>
  return (
    <>
      {entries.map(([name, argType]) => {
        // 'boolean' draws a switch, 'select' a chip per option, and other types a text field. In a
        // number field '12' is passed on as 12 and an emptied field as undefined.
        const type = controlTypeOf(argType)
        // This is the raw argument. The story itself receives it after mapArgs, so the panel may
        // show a key while the canvas shows what the key stands for.
        const value = args[name]
        return (
          <View key={name} style={styles.control}>
            <Text style={styles.controlName}>{name}</Text>
            {argType.description ? <Text style={styles.description}>{argType.description}</Text> : null}
            {type === 'boolean' ? (
              <Switch
                accessibilityLabel={name}
                aria-label={name}
                value={value === true}
                onValueChange={(next) => onChange(name, next)}
              />
            ) : type === 'select' ? (
              <View style={styles.row}>
                {(argType.options ?? []).map((option) => (
                  <Pressable
                    key={String(option)}
                    role="radio"
                    aria-checked={value === option}
                    accessibilityLabel={`${name}: ${String(option)}`}
                    accessibilityState={{ selected: value === option }}
                    onPress={() => onChange(name, option)}
                    style={[styles.chip, value === option && styles.chipSelected]}
                  >
                    <Text>{String(option)}</Text>
                  </Pressable>
                ))}
              </View>
            ) : (
              <TextInput
                accessibilityLabel={name}
                aria-label={name}
                style={styles.input}
                keyboardType={type === 'number' ? 'numeric' : 'default'}
                value={value === undefined || value === null ? '' : String(value)}
                onChangeText={(text) =>
                  onChange(name, type === 'number' ? (text === '' ? undefined : Number(text)) : text)
                }
              />
            )}
          </View>
        )
      })}
    </>
  )
}

/**
 * Headings come from comparing each story with the one before it, so stories of one title must
 * stand next to each other; scattered ones would repeat headings and their React keys.
 */
function Navigator({
  stories,
  selectedId,
  onSelect,
}: {
  stories: CatalogueStory[]
  selectedId?: string
  onSelect(id: string): void
}) {
  return (
    <ScrollView style={styles.navigator} accessibilityLabel="Histórias">
      {stories.map((story, index) => {
        // 'Components/Card' splits into the group 'Components' and the rest ['Card']. For a title
        // without a slash the rest is empty, and the title heading falls back to the group.
        const [group, ...rest] = story.title.split('/')
        const previous = stories[index - 1]
        const headings: ReactNode[] = []
        if (!previous || previous.title.split('/')[0] !== group)
          headings.push(
            <Text key={`g-${group}`} role="heading" style={styles.group}>
              {group}
            </Text>,
          )
        // With two Card stories followed by a Checkbox one, the first gets a group and a title
        // heading, the second gets none, and the third gets a title heading alone.
        if (previous?.title !== story.title)
          headings.push(
            <Text key={`t-${story.title}`} role="heading" style={styles.title}>
              {rest.join('/') || group}
            </Text>,
          )
        const selected = story.id === selectedId
        return [
          ...headings,
          <Pressable
            key={story.id}
            role="button"
            accessibilityLabel={story.displayName}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(story.id)}
            style={[styles.storyItem, selected && styles.chipSelected]}
          >
            <Text>{story.displayName}</Text>
          </Pressable>,
        ]
      })}
    </ScrollView>
  )
}

/** The interface over one catalogue, with the settings it was built with. */
export function createCatalogueUI(state: CatalogueState, settings: CatalogueSettings): ComponentType {
  // Defined inside the factory to close over `state` and `settings`. Each call of the factory
  // makes a new component type, so calling it during a drawing would remount the whole interface.
  function CatalogueUI() {
    // The device's scheme colours the bar, the panels and the area behind them; the story's
    // background is chosen separately.
    const dark = useColorScheme() === 'dark'
    // The context is read directly because it is null without a provider, and the padding then
    // falls back to 0; the library's hook would throw instead.
    const insets = useContext(SafeAreaInsetsContext)
    const stories = state.stories()
    // Undefined until the remembered id has been read, so the first drawing has an empty canvas
    // and the bar says 'Histórias'.
    const [selectedId, setSelectedId] = useState<string>()
    const [args, setArgs] = useState<Args>({})
    // Undefined means that nothing was chosen and the default from the story's parameters applies.
    const [background, setBackground] = useState<string>()
    // One value covers the add-on panels and the navigator, so at most one of them is open at a
    // time.
    const [panel, setPanel] = useState<CatalogueAddon | 'stories' | undefined>()
    const [fullScreen, setFullScreen] = useState(false)
    const selected = stories.find((story) => story.id === selectedId)
    // Composing again is needed only when another story object is selected; edits of arguments
    // leave this result as it is.
    const composed = useMemo(
      () => (selected ? composeStory(selected, state.annotations()) : undefined),
      [selected],
    )

    // An unknown or absent id opens the first story, and an empty list changes nothing. Edited
    // arguments and the chosen background belong to the previous story, so both are reset, and
    // closing the panel brings the canvas back after a choice in the navigator.
    const open = (id: string | undefined) => {
      const story = stories.find((s) => s.id === id) ?? stories[0]
      if (!story) return
      setSelectedId(story.id)
      setArgs(composeStory(story, state.annotations()).args)
      setBackground(undefined)
      setPanel(undefined)
      // The write is not awaited and its rejection is swallowed: the story opens either way, and
      // only the memory of it is lost.
      if (settings.shouldPersistSelection)
        settings.storage.setItem(LAST_OPENED_STORY_KEY, story.id).catch(() => undefined)
    }

    useEffect(() => {
      // The read may settle after the interface has unmounted; the flag stops `open` from setting
      // state or writing to the store then.
      let live = true
      // A rejected read and a switched-off memory both end as null, which makes `open` take the
      // first story.
      const remembered = settings.shouldPersistSelection
        ? settings.storage.getItem(LAST_OPENED_STORY_KEY).catch(() => null)
        : Promise.resolve(null)
      remembered.then((id) => {
        if (live) open(id ?? undefined)
      })
      return () => {
        live = false
      }
      // Opens once, when the interface mounts.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [])

    // Stands after the hooks because React needs them to run in the same order at every drawing.
    if (!settings.onDeviceUI) return null
    const chrome = dark ? darkChrome : lightChrome
    const backgrounds = (composed?.parameters.backgrounds ?? {}) as Backgrounds
    // Rebuilt at each drawing from the current arguments and background, which is how an edit
    // reaches the mounted story. It stays undefined until a story is selected, and the canvas is
    // then left empty.
    const context: StoryContext | undefined =
      selected && composed
        ? {
            id: selected.id,
            title: selected.title,
            name: selected.displayName,
            args: mapArgs(args, composed.argTypes),
            argTypes: composed.argTypes,
            parameters: composed.parameters,
            globals: { background },
          }
        : undefined
    // Compared with true, so a story that leaves the parameter out keeps the top inset; the
    // full-screen button follows the same rule.
    const keepSafeArea = composed?.parameters.noSafeArea !== true
    const showFullScreenButton = composed?.parameters.hideFullScreenButton !== true
    const addons = state.addons()

    return (
      <View
        style={[
          styles.fill,
          { backgroundColor: chrome.background, paddingTop: keepSafeArea ? (insets?.top ?? 0) : 0 },
        ]}
      >
        {fullScreen ? null : (
          <View style={[styles.bar, { borderColor: chrome.border }]}>
            <Pressable
              role="button"
              accessibilityLabel="Histórias"
              aria-expanded={panel === 'stories'}
              onPress={() => setPanel(panel === 'stories' ? undefined : 'stories')}
              style={styles.barButton}
            >
              <Text style={{ color: chrome.text }} numberOfLines={1}>
                {selected ? `${selected.title} / ${selected.displayName}` : 'Histórias'}
              </Text>
            </Pressable>
          </View>
        )}
        <View style={styles.fill}>
          {panel === 'stories' ? (
            <Navigator stories={stories} selectedId={selectedId} onSelect={open} />
          ) : selected && context ? (
            <StoryContextValue.Provider value={context}>
              <StoryBoundary key={context.id}>
                {createElement(storyComponentOf(selected, state.annotations()))}
              </StoryBoundary>
            </StoryContextValue.Provider>
          ) : null}
          {showFullScreenButton && selected ? (
            <Pressable
              role="button"
              accessibilityLabel={fullScreen ? 'Sair da tela cheia' : 'Tela cheia'}
              onPress={() => setFullScreen(!fullScreen)}
              style={styles.fullScreen}
            >
              <Text style={styles.fullScreenText}>{fullScreen ? '×' : '⤢'}</Text>
            </Pressable>
          ) : null}
        </View>
        {fullScreen || panel === 'stories' || !composed ? null : (
          <View style={[styles.panels, { borderColor: chrome.border }]}>
            <View role="tablist" style={styles.row}>
              {addons.map((addon) => (
                <Pressable
                  key={addon}
                  role="tab"
                  aria-selected={panel === addon}
                  accessibilityLabel={ADDON_LABELS[addon]}
                  accessibilityState={{ selected: panel === addon }}
                  onPress={() => setPanel(panel === addon ? undefined : addon)}
                  style={[styles.chip, panel === addon && styles.chipSelected]}
                >
                  <Text style={{ color: chrome.text }}>{ADDON_LABELS[addon]}</Text>
                </Pressable>
              ))}
            </View>
            {panel === 'controls' ? (
              <ScrollView style={styles.panel}>
                <Controls
                  args={args}
                  argTypes={composed.argTypes}
                  onChange={(name, value) => setArgs((current) => ({ ...current, [name]: value }))}
                />
              </ScrollView>
            ) : null}
            {panel === 'backgrounds' ? (
              <View style={[styles.panel, styles.row]}>
                {(backgrounds.values ?? []).map(({ name }) => {
                  // With nothing chosen, undefined ?? 'light' marks the default 'light'; after a
                  // press on 'dark' the choice takes precedence and 'dark' is marked.
                  const chosen = (background ?? backgrounds.default) === name
                  return (
                    <Pressable
                      key={name}
                      role="radio"
                      aria-checked={chosen}
                      accessibilityLabel={`Fundo ${name}`}
                      accessibilityState={{ selected: chosen }}
                      onPress={() => setBackground(name)}
                      style={[styles.chip, chosen && styles.chipSelected]}
                    >
                      <Text style={{ color: chrome.text }}>{name}</Text>
                    </Pressable>
                  )
                })}
              </View>
            ) : null}
            {panel === 'actions' ? (
              <ScrollView style={styles.panel}>
                {state.actions().length === 0 ? (
                  <Text style={styles.empty}>Nenhuma ação registrada</Text>
                ) : (
                  state
                    .actions()
                    .map(({ name, args: actionArgs }, index) => (
                      <Text
                        key={index}
                        style={{ color: chrome.text }}
                      >{`${name}: ${JSON.stringify(actionArgs)}`}</Text>
                    ))
                )}
              </ScrollView>
            ) : null}
          </View>
        )}
      </View>
    )
  }
  return CatalogueUI
}

/**
 * Both palettes need the same keys, as the interface picks one of them by scheme and reads it
 * without further checks.
 */
const lightChrome = { background: '#FFFFFF', text: '#1B1B1B', border: '#DDDDDD' }
const darkChrome = { background: '#1B1B1B', text: '#FFFFFF', border: '#444444' }

/**
 * The full-screen button is positioned absolutely, so it floats over the story without taking
 * space from it; its radius of 22 is half of 44, which makes it round. `panel` has a height limit,
 * so a long list of controls or actions scrolls instead of pushing the canvas away.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  storyError: { fontWeight: 'bold', color: '#E52207', marginBottom: 8 },
  bar: { borderBottomWidth: 1, paddingHorizontal: 12, paddingVertical: 8 },
  barButton: { minHeight: 44, justifyContent: 'center' },
  navigator: { flex: 1, padding: 12 },
  group: { fontWeight: 'bold', fontSize: 16, marginTop: 12 },
  title: { fontWeight: '600', fontSize: 14, marginTop: 8, marginLeft: 8 },
  storyItem: { minHeight: 44, justifyContent: 'center', paddingLeft: 24, borderRadius: 4 },
  panels: { borderTopWidth: 1, padding: 8 },
  panel: { maxHeight: 220, paddingTop: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 4 },
  chipSelected: { backgroundColor: '#DBE8FB' },
  control: { marginBottom: 12 },
  controlName: { fontWeight: '600' },
  description: { color: '#555555', fontSize: 12 },
  input: { borderWidth: 1, borderColor: '#888888', borderRadius: 4, minHeight: 40, paddingHorizontal: 8 },
  empty: { color: '#555555' },
  fullScreen: {
    position: 'absolute',
    right: 8,
    top: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  fullScreenText: { color: '#FFFFFF', fontSize: 18 },
})
