// Tests only: a rendered element that a failed expectation prints as its markup, not as its fiber graph.
import { createElement } from 'react'
import { View } from 'react-native'

/** What the test renderer's elements offer, as far as printing reads it. */
type ReactTestInstance = {
  type: string | { displayName?: string; name?: string }
  props: Record<string, unknown>
  children: (ReactTestInstance | string)[]
}

type ElementJson = {
  $$typeof: symbol
  type: string
  props: Record<string, unknown>
  children: (ReactTestInstance | string)[] | null
}

const TEST_JSON = Symbol.for('react.test.json')

const typeName = (type: ReactTestInstance['type']): string =>
  typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'Unknown')

/** The host elements and texts under an element, components in between left out, as the renderer's tree shows them. */
function hostChildren(element: ReactTestInstance): (ReactTestInstance | string)[] {
  return element.children.flatMap((child) =>
    typeof child === 'string' || typeof child.type === 'string' ? [child] : hostChildren(child),
  )
}

function elementJson(this: ReactTestInstance): ElementJson {
  // A ref reaches the renderer's node and through it the fibers again.
  const { children: _children, ref: _ref, ...props } = this.props
  const children = hostChildren(this)
  return {
    $$typeof: TEST_JSON,
    type: typeName(this.type),
    props,
    children: children.length ? children : null,
  }
}

/**
 * Gives rendered elements a `toJSON`, which pretty-format prefers: a failed `expect(element)` then prints markup.
 * Without it each failure walks the fiber graph for up to seconds, and a `waitFor` polling such a check blocks
 * the event loop (loopback replies and timers with it) for as long.
 */
export function makeElementsPrintable() {
  type Renderer = { root: object; unmount(): void }
  const { act, create } = jest.requireActual<{
    act(callback: () => void): void
    create(element: ReturnType<typeof createElement>): Renderer
  }>('react-test-renderer')
  let renderer: Renderer | undefined
  act(() => {
    renderer = create(createElement(View))
  })
  const prototype = Object.getPrototypeOf(renderer!.root) as object
  act(() => renderer!.unmount())
  if (!Object.hasOwn(prototype, 'toJSON')) {
    Object.defineProperty(prototype, 'toJSON', { value: elementJson, configurable: true })
  }
}
