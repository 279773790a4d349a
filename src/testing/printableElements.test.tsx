/*
 * Checks what a failed expectation prints for rendered elements, by making expectations fail on
 * purpose and matching their messages. It relies on the toJSON that makeElementsPrintable adds to
 * the renderer's elements, which must be in place before these tests run.
 */
import { render, screen } from '@testing-library/react-native'
import { Pressable, Text, View } from 'react-native'

const Cartao = ({ titulo }: { titulo: string }) => (
  <View accessibilityLabel="Cartão">
    <Text>{titulo}</Text>
    <Pressable accessibilityLabel="Abrir" onPress={() => undefined}>
      <Text>Abrir</Text>
    </Pressable>
  </View>
)

/**
 * Runs a check that is meant to fail and returns its message.
 */
const mensagemDe = (check: () => void): string => {
  try {
    check()
  } catch (error) {
    return (error as Error).message
  }
  // Thrown outside the try, so the catch cannot turn a check that passed into a message.
  throw new Error('the check passed')
}

it('a failed expectation on a host element prints its markup, not the renderer internals', () => {
  render(<Cartao titulo="Vínculo" />)
  const mensagem = mensagemDe(() => expect(screen.getByLabelText('Cartão')).toBeNull())
  expect(mensagem).toMatch(/<View[^>]*accessibilityLabel="Cartão"/)
  expect(mensagem).toMatch(/<Text[^>]*>\s*Vínculo\s*<\/Text>/)
  expect(mensagem).not.toMatch(/_fiber|memoizedProps|FiberNode/)
  // The whole card in a few lines, where the fibers ran to thousands of characters.
  expect(mensagem.length).toBeLessThan(2000)
})

it('a component element prints under its name with the host elements it draws', () => {
  render(<Cartao titulo="Vínculo" />)
  // Looks the element up by component, so its type is a function and the printed tag comes from
  // the function's name.
  const mensagem = mensagemDe(() => expect(screen.UNSAFE_getByType(Cartao)).toBeUndefined())
  expect(mensagem).toMatch(/<Cartao[^>]*titulo="Vínculo"/)
  expect(mensagem).toMatch(/<View[^>]*accessibilityLabel="Abrir"/)
  expect(mensagem).not.toMatch(/_fiber|FiberNode/)
})

it('a list of elements in a failed expectation prints each element', () => {
  render(<Cartao titulo="Vínculo" />)
  // The pattern matches two texts, the title and the button's label, so the message has to show
  // both, in tree order.
  const mensagem = mensagemDe(() => expect(screen.getAllByText(/Vínculo|Abrir/)).toHaveLength(0))
  expect(mensagem).toMatch(/Vínculo[\s\S]*Abrir/)
  expect(mensagem).not.toMatch(/_fiber|FiberNode/)
})
