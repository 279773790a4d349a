/**
 * @jest-environment jsdom
 */
import { compareReadingOrder, nextInReadingOrder, sortInReadingOrder } from './readingOrder.web'

// A page's controls as `A11y.Order` renders them: the container lists its elements' ids in aria-owns.
const PAGE = `
  <div id="page" tabindex="-1">
    <div aria-owns="corpo proximo pular">
      <div id="corpo"><p>Texto</p></div>
      <div>
        <button id="dot1">1</button><button id="dot2">2</button>
      </div>
      <div>
        <div id="pular"><button id="btnPular">Pular</button></div>
        <div id="proximo"><button id="btnProximo">Próximo</button></div>
      </div>
    </div>
  </div>
  <div aria-owns="cancelar sair">
    <div id="sair"><div aria-owns="face"><div id="face"><button id="btnSair">Sair</button></div></div></div>
    <div id="cancelar"><button id="btnCancelar">Cancelar</button></div>
  </div>
  <button id="depois">Depois</button>`

const byId = (id: string) => document.getElementById(id) as HTMLElement
/**
 * Accepts undefined so that a missing element shows up as a mismatch in the list instead of
 * throwing here.
 */
const ids = (elements: (HTMLElement | undefined)[]) => elements.map((element) => element?.id)
/**
 * Deliberately neither in document order nor in reading order, so an untouched list cannot pass
 * the sorting test.
 */
const ALL = ['btnSair', 'depois', 'btnProximo', 'dot2', 'btnCancelar', 'btnPular', 'dot1']

beforeEach(() => {
  document.body.innerHTML = PAGE
})

describe('reading order of the keyboard', () => {
  it('puts unlisted elements first, then listed ones in their order, nested containers whole, the rest in document order', () => {
    // In the first container the dots are unlisted and rank -1, proximo ranks 1 and pular 2, so
    // Próximo precedes Pular although it comes later in the document. In the second, cancelar
    // ranks 0 and sair 1; the nested container around btnSair is never compared, because the outer
    // ranks already differ. Elements that share no container fall back to document order.
    expect(ids(sortInReadingOrder(ALL.map(byId)))).toEqual([
      'dot1',
      'dot2',
      'btnProximo',
      'btnPular',
      'btnCancelar',
      'btnSair',
      'depois',
    ])
  })

  it('is a consistent order', () => {
    const elements = ALL.map(byId)
    for (const first of elements) {
      expect(compareReadingOrder(first, first)).toBe(0)
      for (const second of elements.filter((element) => element !== first)) {
        // Only signs are compared, because the function returns rank differences as well as 1 and
        // -1: dot1 against btnPular gives -1 - 2 = -3. Swapping the arguments must flip the sign,
        // or the sort's result would be unreliable.
        expect(Math.sign(compareReadingOrder(first, second))).toBe(
          -Math.sign(compareReadingOrder(second, first)),
        )
      }
    }
  })

  // The page row starts from an element that is not in the sorted list, so the next stop is the
  // first one that follows it in reading order. In the last row depois sits at index 6 of 7, and
  // index 7 yields undefined, which leaves the caller to decide what happens at the end.
  it.each([
    { name: 'from nothing forward', from: null, backwards: false, expected: 'dot1' },
    { name: 'from nothing backwards', from: null, backwards: true, expected: 'depois' },
    { name: 'within a container', from: 'btnProximo', backwards: false, expected: 'btnPular' },
    { name: 'backwards within a container', from: 'btnPular', backwards: true, expected: 'btnProximo' },
    { name: 'out of a container', from: 'btnPular', backwards: false, expected: 'btnCancelar' },
    { name: 'from a focused page, its first control', from: 'page', backwards: false, expected: 'dot1' },
    { name: 'past the last', from: 'depois', backwards: false, expected: undefined },
  ])('Tab $name', ({ from, backwards, expected }) => {
    const ordered = sortInReadingOrder(ALL.map(byId))
    expect(nextInReadingOrder(ordered, from ? byId(from) : null, backwards)?.id).toBe(expected)
  })
})
