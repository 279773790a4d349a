/*
 * Renders each of the first routes under the shell's test root, collects every `fontFamily` in the
 * rendered tree and checks that START_FACES contains them all. The check runs one way: a listed
 * face that no route draws does not fail it.
 */
import { render, screen, waitFor, type RenderResult } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { AuthStack } from '../navigation/AuthStack'
import { ShellTestRoot } from '../testing/ShellTestRoot'
import { START_FACES } from './startFaces'

type Node = ReturnType<RenderResult['toJSON']>

function facesOf(node: Node, faces = new Set<string>()): Set<string> {
  if (!node || typeof node === 'string') return faces
  if (Array.isArray(node)) {
    node.forEach((child) => facesOf(child, faces))
    return faces
  }
  // A style may be an array or nested, so it is flattened before its family is read.
  const family = StyleSheet.flatten(node.props.style)?.fontFamily
  if (family) faces.add(family)
  node.children?.forEach((child: Node) => facesOf(child, faces))
  return faces
}

it.each([
  { route: 'BootSplash' as const, text: 'ORVANA DIGITAL' },
  { route: 'Onboarding' as const, text: 'Pular Introdução' },
  { route: 'PreLogin' as const, text: 'Entrar com Portix na orvana digital' },
])('"$route" draws only with the faces the app waits for at start', async ({ route, text }) => {
  render(
    <ShellTestRoot auth={{}}>
      <AuthStack initialRouteName={route} showModal={false} />
    </ShellTestRoot>,
  )
  await waitFor(() =>
    expect([...screen.queryAllByText(text), ...screen.queryAllByLabelText(text)]).not.toEqual([]),
  )
  const faces = [...facesOf(screen.toJSON())]
  // An empty list would satisfy `arrayContaining` too, so this line keeps a render without styled
  // text from passing.
  expect(faces.length).toBeGreaterThan(0)
  expect(START_FACES).toEqual(expect.arrayContaining(faces))
})
