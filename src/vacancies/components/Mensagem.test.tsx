/*
 * Renders the message box for both kinds and checks that fill, icon, test id and spoken label
 * agree, then checks the ungrouped form.
 */
import { screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'

import { Mensagem, TipoMensagem } from './Mensagem'

it.each([
  { tipo: TipoMensagem.INFO, nome: 'INFO', icone: 'info-circle', fundo: '#D4E5FF' },
  { tipo: TipoMensagem.WARN, nome: 'WARN', icone: 'exclamation-triangle', fundo: '#FFCD07' },
])('$nome draws $icone on its background and is spoken as its text', ({ tipo, nome, icone, fundo }) => {
  renderWithTheme(<Mensagem tipo={tipo}>Prazo encerrado</Mensagem>)
  // The reverse lookup turns 0 into INFO, and the box builds its testID from that same name,
  // giving mensagem-INFO.
  expect(TipoMensagem[tipo]).toBe(nome)
  const caixa = screen.getByLabelText('Prazo encerrado')
  expect(caixa).toHaveStyle({ backgroundColor: fundo })
  expect(screen.getByTestId(`mensagem-${nome}`)).toBe(caixa)
  expect(screen.UNSAFE_getByProps({ name: icone })).toBeTruthy()
})

it('ungrouped, the box carries no label of its own and its text is read', () => {
  renderWithTheme(
    <Mensagem tipo={TipoMensagem.WARN} agrupado={false}>
      Compareça ao SINE
    </Mensagem>,
  )
  // With grouping off the wrapper is not an accessibility element, so the inner text must be
  // reachable itself.
  expect(screen.getByTestId('mensagem-WARN').props.accessible).toBe(false)
  expect(screen.getByText('Compareça ao SINE')).toBeTruthy()
})
