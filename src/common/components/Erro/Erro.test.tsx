/*
 * Covers the message view and its service-failure variant: which illustration is drawn, how texts
 * are spoken, when the button exists and where the link leads. Link tests run inside a test
 * navigator with a fake in-app browser, so both the normal opening and the fallback route can be
 * observed. Illustration queries include hidden elements because the image is kept out of the
 * accessibility tree.
 */
import { BrIcon } from '@orvana/ui'
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { useState } from 'react'
import { StyleSheet, Text, type TextStyle } from 'react-native'

import { Illustrations } from '@/assets'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import { failInAppBrowser, getInAppBrowserUrls } from '@/platform/inAppBrowser/fake'

import Erro, { ErroInesperado } from './Erro'

describe('Erro', () => {
  it('shows the illustration of a key, the messages and a button that runs onPress', () => {
    const onPress = jest.fn()
    renderWithTheme(
      <Erro
        image="warning"
        description="Dados *divergentes*."
        descriptionDetail="Procure um posto."
        buttonTitle="Voltar"
        onPress={onPress}
      />,
    )
    expect(screen.getByTestId('erro-ilustracao', { includeHiddenElements: true }).props.source).toBe(
      Illustrations.warning,
    )
    // The asterisks are formatting marks and must not reach the spoken label.
    expect(screen.getByLabelText('Dados divergentes.')).toBeTruthy()
    expect(screen.getByText('Procure um posto.')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // "constructor" is a name that plain objects inherit, so a bare lookup in the table would find
  // something for it; the key has to be the table's own.
  it.each([{ image: 'desconhecida' }, { image: 'constructor' }])(
    'key $image draws no illustration',
    ({ image }) => {
      renderWithTheme(<Erro image={image} description="x" />)
      expect(screen.queryByTestId('erro-ilustracao', { includeHiddenElements: true })).toBeNull()
    },
  )

  it('shows an image source as it is', () => {
    const source = { uri: 'https://exemplo.gov/a.png' }
    renderWithTheme(<Erro image={source} />)
    expect(screen.getByTestId('erro-ilustracao', { includeHiddenElements: true }).props.source).toBe(source)
  })

  it('centres the message when asked and still speaks it', () => {
    renderWithTheme(<Erro description="Centro" textAlign="center" />)
    expect(screen.getByLabelText('Centro')).toHaveStyle({ textAlign: 'center' })
  })

  // Pressing the child text changes `description` from "a" to "b", which renders Erro again
  // without mounting it anew.
  it('runs onInit once, even when the properties change', () => {
    const onInit = jest.fn()
    function Changing() {
      const [description, setDescription] = useState('a')
      return (
        <Erro description={description} onInit={onInit}>
          <Text onPress={() => setDescription('b')}>mudar</Text>
        </Erro>
      )
    }
    renderWithTheme(<Changing />)
    fireEvent.press(screen.getByText('mudar'))
    expect(screen.getByLabelText('b')).toBeTruthy()
    expect(onInit).toHaveBeenCalledTimes(1)
  })

  // Neither a missing text nor one without "http" in it gets a link line, even though `textLink`
  // is given.
  it.each([undefined, 'sem endereço'])('draws no link line for %s', (descriptionWithLink) => {
    renderWithTheme(<Erro descriptionWithLink={descriptionWithLink} textLink="aqui" />)
    expect(screen.queryByRole('link')).toBeNull()
  })

  function LinkScreen() {
    return <Erro descriptionWithLink="Preencha https://a.gov/form. Obrigado" textLink="o formulário" />
  }

  it('shows the link words in place of the address and opens it in the in-app browser', async () => {
    renderWithTheme(<TestNavigator screen={LinkScreen} probes={['ConteudoWeb']} />)
    // The address ends before the full stop, which stays in the text after the link words, with a
    // space in front of it.
    expect(screen.getByText(/Preencha/)).toHaveTextContent('Preencha o formulário . Obrigado')
    fireEvent.press(screen.getByRole('link', { name: 'o formulário' }))
    await waitFor(() => expect(getInAppBrowserUrls()).toEqual(['https://a.gov/form']))
  })

  it('falls back to the web-content screen when the in-app browser fails', async () => {
    // Makes the fake browser's opening fail, which sends the press down the rejection path of the
    // link.
    failInAppBrowser(new Error('sem navegador'))
    renderWithTheme(<TestNavigator screen={LinkScreen} probes={['ConteudoWeb']} />)
    fireEvent.press(screen.getByRole('link', { name: 'o formulário' }))
    const probe = await screen.findByTestId('rota-ConteudoWeb')
    // The probe route prints its parameters as JSON, so this checks the title, view id and address
    // passed to the fallback screen.
    expect(JSON.parse(probe.props.children)).toEqual({
      title: 'Formulário',
      viewId: 'link-notificacao',
      source: { uri: 'https://a.gov/form' },
    })
  })

  it('draws custom content under the messages', () => {
    renderWithTheme(
      <Erro description="a">
        <Text>conteúdo</Text>
      </Erro>,
    )
    expect(screen.getByText('conteúdo')).toBeTruthy()
  })
})

describe('ErroInesperado', () => {
  // The button depends on `onPress`, not on the title: a button that does nothing is never
  // offered. The default description still appears.
  it('has no button without onPress, even with a title', () => {
    renderWithTheme(<ErroInesperado buttonTitle="Repetir" />)
    expect(screen.queryByRole('button')).toBeNull()
    expect(
      screen.getByLabelText(
        'Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.',
      ),
    ).toBeTruthy()
  })

  // A real "redo" icon is rendered beside the view as a reference, so the button's glyph is
  // compared with the icon set and not with a code point written here.
  it('with onPress and no title shows "Tentar novamente" with the redo glyph', async () => {
    const onPress = jest.fn()
    renderWithTheme(
      <>
        <ErroInesperado onPress={onPress} />
        <BrIcon testID="redo" name="redo" />
      </>,
    )
    const button = screen.getByRole('button', { name: 'Tentar novamente' })
    // Drawn like the icon set's own "redo": same character in the same face.
    const glyphOf = (text: { props: { children?: unknown; style?: unknown } }) => ({
      glyph: text.props.children,
      fontFamily: StyleSheet.flatten(text.props.style as TextStyle).fontFamily,
    })
    // Retries until the glyph has content, as it may not be there on the first render.
    const drawn = await waitFor(() => {
      // The first text inside the button is the icon; the title comes after it.
      const [glyph] = within(button).getAllByText(/./, { includeHiddenElements: true })
      expect(glyph.props.children).toBeTruthy()
      return glyphOf(glyph)
    })
    expect(drawn).toEqual(glyphOf(screen.getByTestId('redo', { includeHiddenElements: true })))
    fireEvent.press(button)
    expect(onPress).toHaveBeenCalled()
    expect(screen.getByTestId('erro-ilustracao', { includeHiddenElements: true }).props.source).toBe(
      Illustrations['under-maintenance'],
    )
  })
})
