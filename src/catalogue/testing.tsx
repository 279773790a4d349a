import { screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { setKeyValueItems } from '@/platform/keyValueStore/fake'

import { StorybookUIRoot } from './StorybookUIRoot'

/** Opens the catalogue at the story with the id, as if it were the one last opened. */
export async function abrirHistoria(id: string) {
  setKeyValueItems({ lastOpenedStory: id })
  renderWithTheme(<StorybookUIRoot />)
  // The bar names the story once one is open.
  await screen.findByText(/^[^/]+\/.+ \/ /)
}
