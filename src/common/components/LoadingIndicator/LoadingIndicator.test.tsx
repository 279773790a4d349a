/*
 * Checks the in-flow spinner, the overlay with its message and the status-bar spacer, each
 * rendered under the theme. The assertions read the props and flattened styles of the rendered
 * elements rather than comparing snapshots, so unrelated changes to the layout leave them alone.
 */
import { HeaderShownContext } from '@react-navigation/elements'
import { screen } from '@testing-library/react-native'
import { ActivityIndicator, StyleSheet, Text } from 'react-native'

import { FocusAwareStatusBar } from '@/common/components/FocusAwareStatusBar/FocusAwareStatusBar'
import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { renderWithTheme } from '@/common/testing/renderWithTheme'

import { LoadingIndicator } from './LoadingIndicator'

describe('loading indicators', () => {
  it('draws a large spinner in the theme primary, which other props cannot replace', () => {
    renderWithTheme(
      <LoadingIndicator testID="spinner">
        <Text>Enviando</Text>
      </LoadingIndicator>,
    )
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#0063FF',
    })
    expect(screen.getByText('Enviando')).toBeTruthy()
  })

  // An empty message must act like a missing one: one spinner, and no text holding even a single
  // character.
  it.each([undefined, ''])('shows the overlay box with the spinner alone for message %p', (message) => {
    renderWithTheme(<OverlayLoadingIndicator message={message} />)
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1)
    expect(screen.queryAllByText(/./)).toHaveLength(0)
  })

  it('writes the overlay message in the bold face', () => {
    renderWithTheme(<OverlayLoadingIndicator message="Verificando seu cadastro" />)
    // Styles may arrive as nested arrays, so they are flattened to one object before the
    // comparison.
    expect(StyleSheet.flatten(screen.getByText('Verificando seu cadastro').props.style)).toMatchObject({
      fontFamily: 'Rawline-Bold',
      textAlign: 'center',
    })
  })

  // The bare value attribute passes true, meaning a header is shown. The spacer then stays mounted
  // at height 0, because the header already covers that area and a second offset would push the
  // content down.
  it('gives no status-bar spacer under a shown navigator header, keeping the colour', () => {
    renderWithTheme(
      <HeaderShownContext.Provider value>
        <FocusAwareStatusBar backgroundColor="#003C9B" barStyle="light-content" />
      </HeaderShownContext.Provider>,
    )
    expect(StyleSheet.flatten(screen.getByTestId('focus-aware-status-bar').props.style)).toEqual({
      height: 0,
      backgroundColor: '#003C9B',
    })
  })
})
