/*
 * Mounts a screen whose modal is always asked to be visible, then navigates to a second route and
 * checks that the modal's text goes away. Since `visible` never changes, the loss of focus alone
 * has to hide it.
 */
import { useNavigation } from '@react-navigation/native'
import { fireEvent, screen } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'

import { CustomModal } from './CustomModal'

function TelaComModal() {
  const navigation = useNavigation()
  return (
    <>
      <Pressable role="button" aria-label="Abrir outra" onPress={() => navigation.navigate('Outra' as never)}>
        <Text>Abrir outra</Text>
      </Pressable>
      <CustomModal visible onRequestClose={() => undefined}>
        <Text>Crédito do Trabalhador</Text>
      </CustomModal>
    </>
  )
}

it('shows only while its screen has the focus', async () => {
  renderWithTheme(<TestNavigator screen={TelaComModal} probes={['Outra']} />)
  expect(await screen.findByText('Crédito do Trabalhador')).toBeTruthy()

  fireEvent.press(screen.getByRole('button', { name: 'Abrir outra' }))
  expect(await screen.findByTestId('rota-Outra')).toBeTruthy()
  // Hidden elements are included, so a modal still mounted beneath the new screen would fail here.
  expect(screen.queryByText('Crédito do Trabalhador', { includeHiddenElements: true })).toBeNull()
})
