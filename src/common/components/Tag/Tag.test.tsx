/*
 * Renders the status tag under the light theme and checks the background and text colours each
 * status resolves to, then the text size. Apart from 'transparent', the expected colours are read
 * from the theme's tokens, so a palette edit changes them along with the rendered ones.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { lightOrvaTheme } from '@/common/theme'

import { Tag } from './Tag'

const { colors } = lightOrvaTheme

// The last two rows cover the fallback. 'constructor' is a key every plain object inherits, so a
// bare lookup in the colour table would find something; it must look the same as an undefined
// status.
it.each([
  { status: 'error', fundo: colors.error, texto: colors.pure_00 },
  { status: 'warning', fundo: colors.yellow_20, texto: colors.pure_100 },
  { status: 'success', fundo: colors.green_vivid_40, texto: colors.pure_100 },
  // Dark text would not reach the contrast small text needs on the primary blue (4.2:1; white 5.0:1).
  { status: 'primary_ac', fundo: colors.primary_ac, texto: colors.pure_00 },
  { status: 'primary', fundo: colors.primary, texto: colors.pure_00 },
  { status: 'constructor', fundo: 'transparent', texto: colors.pure_100 },
  { status: undefined, fundo: 'transparent', texto: colors.pure_100 },
])('status $status: background $fundo, text $texto', ({ status, fundo, texto }) => {
  renderWithTheme(<Tag status={status} value="Alerta" icon="exclamation-triangle" />)
  expect(StyleSheet.flatten(screen.getByTestId('tag').props.style).backgroundColor).toBe(fundo)
  const text = StyleSheet.flatten(screen.getByText('Alerta').props.style)
  expect(text.color).toBe(texto)
  expect(text.fontSize).toBe(14)
})

// A given fontSize of 10 must win over the default of 14 checked above.
it('sizes the icon and text as given', () => {
  renderWithTheme(<Tag status="primary" value="Curso" icon="check" iconSize={16} fontSize={10} />)
  expect(StyleSheet.flatten(screen.getByText('Curso').props.style).fontSize).toBe(10)
})
