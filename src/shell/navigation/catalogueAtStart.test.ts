/*
 * Checks that importing the start screens has no side effect on the catalogue and that preparing
 * it twice still starts it once.
 */
import { waitFor } from '@testing-library/react-native'

import { getCatalogueStarts, getInterfaceSettings } from '@/catalogue/runtime/fake'

import { prepareCatalogue } from './startScreens'

it('loading the route table leaves the catalogue alone; preparing it starts it once', async () => {
  // Gives any start queued during import a chance to run, so the zero below means something.
  await new Promise((resolve) => setImmediate(resolve))
  expect(getCatalogueStarts()).toHaveLength(0)
  prepareCatalogue()
  prepareCatalogue()
  await waitFor(() => expect(getInterfaceSettings()).toHaveLength(1))
  expect(getCatalogueStarts()).toHaveLength(1)
})
