/*
 * Checks the campaign carousel and its helper rules: timed advance, screen reader stepping, what a
 * press opens, image lookup and dot widths. The list's scrollToIndex is replaced by a recorder, so
 * a test reads the requested positions from scrolls instead of looking at real movement. Timing
 * tests use fake timers and step right up to the edge of a period. Press tests land on probe
 * routes that print their params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Animated, Dimensions, FlatList } from 'react-native'
import { SvgXml } from 'react-native-svg'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { LogLevel } from '@/logging'
import { getLoggedLines } from '@/logging/testing'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { setScreenReaderEnabled } from '@/platform/screenReader/fake'
import { setTrackingStatus } from '@/platform/trackingTransparency/fake'

import { dotWidthInterpolation, imagemDoBanner } from './bannerRules'
import { CarouselCardCampanha } from './CarouselCardCampanha'
import type { BannerCampanha, CarouselProps } from './types'

const PERIOD = 3000
/**
 * The extras are spread last, so a test can also blank a default, as the screen reader test does
 * with the message.
 */
const banner = (id: number, extra: Partial<BannerCampanha> = {}): BannerCampanha => ({
  id,
  banner_customizavel: false,
  mensagem_acessibilidade: `Campanha ${id}`,
  ...extra,
})
const TRES = [banner(1), banner(2), banner(3)]

/**
 * Positions asked of the list, in order. It is replaced before each test, so none inherits
 * another's scrolls.
 */
let scrolls: number[]
beforeEach(() => {
  scrolls = []
  // Spied on the prototype because the carousel creates its own list. Nothing really scrolls, so
  // no viewability event follows and the index moves through the component's own state.
  jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(({ index }: { index: number }) => void scrolls.push(index))
})
// Covers the screen reader test too, which switches to fake timers inside its body.
afterEach(() => jest.useRealTimers())

/**
 * The probes are the places a press may lead to, including MainTabs for a route the app does not
 * know.
 */
function renderCarousel(props: CarouselProps) {
  renderWithTheme(
    <TestNavigator
      screen={() => <CarouselCardCampanha {...props} />}
      probes={['ContratosDeTrabalho', 'BeneficioSeguroDesempregoSolicitacao', 'ConteudoWeb', 'MainTabs']}
    />,
  )
}

/**
 * React renders the state a timer changed when act ends, and the next timeout is set after that.
 * One call therefore covers at most one advance, however long it is, which is why the tests go
 * period by period.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))
const list = () => screen.UNSAFE_getByType(FlatList)

describe('auto-advance', () => {
  beforeEach(() => jest.useFakeTimers())

  it('three banners go 0, 1, 2, 0, one period each', async () => {
    renderCarousel({ conteudoBanner: TRES, enableAutoScroll: true, timeToScroll: PERIOD })
    // 2999 ms must do nothing; the next millisecond completes 3000 and scrolls to 1. The two
    // further periods give 2 and then (2 + 1) % 3 = 0.
    await advance(PERIOD - 1)
    expect(scrolls).toEqual([])
    await advance(1)
    await advance(PERIOD)
    await advance(PERIOD)
    expect(scrolls).toEqual([1, 2, 0])
  })

  it('a swipe to position 2 restarts the period there and the next advance goes to 0', async () => {
    renderCarousel({ conteudoBanner: TRES, enableAutoScroll: true, timeToScroll: PERIOD })
    await advance(PERIOD - 500)
    // The handler is called directly to stand for a swipe. It arrives at 2500 ms, so without a
    // restart the old timer would fire 500 ms later.
    await act(() => list().props.onViewableItemsChanged({ viewableItems: [{ index: 2 }], changed: [] }))
    await advance(PERIOD - 1)
    expect(scrolls).toEqual([])
    await advance(1)
    expect(scrolls).toEqual([0])
  })

  // Paused at 2900 ms, the remaining 100 ms are dropped: playing again takes a full 3000 ms to
  // reach position 1.
  it('pausing stops the advance at once; playing again gives a full period', async () => {
    renderCarousel({ conteudoBanner: TRES, enableAutoScroll: true, timeToScroll: PERIOD })
    await advance(PERIOD - 100)
    fireEvent.press(screen.getByRole('button', { name: 'Pausar banners' }))
    await advance(PERIOD * 3)
    expect(scrolls).toEqual([])
    fireEvent.press(screen.getByRole('button', { name: 'Reproduzir banners' }))
    await advance(PERIOD - 1)
    expect(scrolls).toEqual([])
    await advance(1)
    expect(scrolls).toEqual([1])
  })

  it.each([
    { name: 'auto-advance off', props: { enableAutoScroll: false, timeToScroll: PERIOD } },
    { name: 'no period', props: { enableAutoScroll: true } },
  ])('$name: nothing moves', async ({ props }) => {
    renderCarousel({ conteudoBanner: TRES, ...props })
    await advance(PERIOD * 3)
    expect(scrolls).toEqual([])
  })

  // With a count of 1 the timer is not set and the controls are not drawn, though auto-advance is
  // on and a period is given.
  it('one banner: no ring, no dots, no buttons, nothing moves', async () => {
    renderCarousel({ conteudoBanner: [banner(1)], enableAutoScroll: true, timeToScroll: PERIOD })
    await advance(PERIOD * 2)
    expect(scrolls).toEqual([])
    expect(screen.queryByRole('button', { name: 'Pausar banners' })).toBeNull()
    expect(screen.queryByTestId('ponto-banner-0')).toBeNull()
    expect(screen.getByRole('button', { name: 'Banner 1 de 1: Campanha 1' })).toBeTruthy()
  })
})

describe('with a screen reader on', () => {
  beforeEach(() => setScreenReaderEnabled(true))

  it('does not advance, shows no ring and steps with "Anterior" and "Próximo"', async () => {
    jest.useFakeTimers()
    renderCarousel({
      conteudoBanner: [banner(1), banner(2, { mensagem_acessibilidade: undefined }), banner(3)],
      enableAutoScroll: true,
      timeToScroll: PERIOD,
    })
    // The buttons come with the screen reader's answer.
    expect(await screen.findByRole('button', { name: 'Próximo banner' })).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Banner anterior' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'Pausar banners' })).toBeNull()
    // Swiping is off as well, which leaves the two buttons as the way to move.
    expect(list().props.scrollEnabled).toBe(false)
    await advance(PERIOD * 2)
    expect(scrolls).toEqual([])

    // The step updates the index at once, so the label of banner 2 can be read without a scroll
    // event. Having no message, it falls back to the text for a missing description.
    fireEvent.press(screen.getByRole('button', { name: 'Próximo banner' }))
    expect(screen.getByLabelText('Banner 2 de 3: Banner sem descrição')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Próximo banner' }))
    expect(scrolls).toEqual([1, 2])
    // At index 2 of three banners the last page is reached, so the forward button goes and the
    // backward one stays.
    expect(screen.queryByRole('button', { name: 'Próximo banner' })).toBeNull()
    expect(screen.getByRole('button', { name: 'Banner anterior' })).toBeTruthy()
  })
})

describe('pressing a banner', () => {
  beforeEach(() => recordUserActions())

  it('logs its event, then opens its route; the request steps go through their stack', async () => {
    renderCarousel({
      conteudoBanner: [
        banner(1, {
          analytics: { category: 'orvana', action: 'banner', label: 'modalidade' },
          link: { tela: 'ModalidadeSeguroDesemprego', url: '' },
        }),
      ],
    })
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1 de 1: Campanha 1' }))
    const probe = await screen.findByTestId('rota-BeneficioSeguroDesempregoSolicitacao')
    // The step is not a top-level route: it is reached as a nested screen, so the probe of its
    // stack prints it as a param.
    expect(JSON.parse(probe.props.children)).toEqual({ screen: 'ModalidadeSeguroDesemprego' })
    expect(loggedUserActions()).toEqual([{ category: 'orvana', action: 'banner', label: 'modalidade' }])
  })

  // The link also has a url, but a filled route name takes precedence, so the outcome is the home
  // and not the web page.
  it('with a route the app does not know opens the wallet home and logs the name', async () => {
    renderCarousel({
      conteudoBanner: [banner(1, { link: { tela: 'CampanhaAntiga', url: 'https://exemplo.gov/c' } })],
    })
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1 de 1: Campanha 1' }))
    const probe = await screen.findByTestId('rota-MainTabs')
    expect(JSON.parse(probe.props.children)).toEqual({ screen: 'Orvana' })
    expect(getLoggedLines(LogLevel.WARN)).toEqual([expect.stringContaining('CampanhaAntiga')])
  })

  it('with an empty route opens the page titled with the banner\'s "tela"', async () => {
    setTrackingStatus('authorized')
    renderCarousel({
      conteudoBanner: [banner(1, { tela: 'Campanha', link: { tela: '', url: 'https://exemplo.gov/c' } })],
    })
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1 de 1: Campanha 1' }))
    const probe = await screen.findByTestId('rota-ConteudoWeb')
    // The banner's "tela" serves as both title and view id, whereas the empty one inside link
    // merely selects the url.
    expect(JSON.parse(probe.props.children)).toEqual({
      title: 'Campanha',
      viewId: 'Campanha',
      source: { uri: 'https://exemplo.gov/c' },
    })
    expect(loggedUserActions()).toEqual([])
  })
})

describe('images and dots', () => {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><text>Conheça</text></svg>'
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  afterAll(() => warn.mockRestore())

  // Each failure yields an empty string. The id "1" is passed over for the number 1, since type
  // counts too. "AAAAA" is refused because Base64 cannot have a length of one more than a multiple
  // of four. Blank text counts as no list and gives no warning.
  it.each([
    {
      name: 'its entry, by value and type',
      list: [
        { id: '1', image: { data: 'x' } },
        // The remote image is UTF-8, so "ç" arrives as two bytes.
        { id: 1, image: { data: Buffer.from(svg, 'utf8').toString('base64') } },
      ],
      image: svg,
      warns: false,
    },
    { name: 'no entry', list: [{ id: 2, image: { data: 'AAAA' } }], image: '', warns: false },
    { name: 'Base64 that atob refuses', list: [{ id: 1, image: { data: 'AAAAA' } }], image: '', warns: true },
    { name: 'text that is not JSON', list: '[oops', image: '', warns: true },
    { name: 'blanks', list: '  ', image: '', warns: false },
  ])('image of banner 1 with $name', ({ list: imagens, image, warns }) => {
    // Strings go in as they are, which lets a case supply text that JSON.stringify could not
    // produce.
    activateRemoteValues({
      IMAGENS_BANNER_CARROSSEL_DEV: typeof imagens === 'string' ? imagens : JSON.stringify(imagens),
    })
    expect(imagemDoBanner(1)).toBe(image)
    expect(getLoggedLines(LogLevel.WARN)).toEqual(
      warns
        ? [expect.stringContaining('[AnnotationCardCampanha] Erro ao obter banners do Remote Config:')]
        : [],
    )
  })

  // A dot is 20 wide on its own page and 10 a full page away, so half a page (195 of 390) gives
  // 15. Dot 2 at x = 0 is two pages off and stays at 10, so the width is clamped and does not go
  // on shrinking.
  it.each([
    { dot: 0, x: 0, width: 20 },
    { dot: 0, x: 195, width: 15 },
    { dot: 1, x: 390, width: 20 },
    { dot: 1, x: 195, width: 15 },
    { dot: 1, x: 0, width: 10 },
    { dot: 2, x: 0, width: 10 },
  ])('dot $dot at x = $x is $width wide', ({ dot, x, width }) => {
    // The cast reaches __getValue, which the public types leave out.
    const value = new Animated.Value(x).interpolate(dotWidthInterpolation(dot, 390)) as unknown as {
      __getValue(): number
    }
    expect(value.__getValue()).toBe(width)
  })
})

// 374 is the window less 16. The same subtraction gives -6 for a window of 10, where the size has
// to stop at 0.
it.each([
  { janela: 390, largura: 374, altura: 149 },
  { janela: 10, largura: 0, altura: 0 },
])('a simple banner in a window $janela wide is drawn $largura × $altura', ({ janela, largura, altura }) => {
  const antes = Dimensions.get('window')
  Dimensions.set({ window: { ...antes, width: janela } })
  // The window size is global to the module, so it is put back even when an expectation fails.
  try {
    renderCarousel({ conteudoBanner: [banner(2)], enableAutoScroll: false, timeToScroll: PERIOD })
    const [imagem] = screen.UNSAFE_getAllByType(SvgXml)
    expect([imagem.props.width, imagem.props.height]).toEqual([largura, altura])
  } finally {
    // Unmounted first: the banner listens to the window's size.
    screen.unmount()
    Dimensions.set({ window: antes })
  }
})
