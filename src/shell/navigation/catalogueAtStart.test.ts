import { waitFor } from '@testing-library/react-native'

import { getCatalogueStarts, getInterfaceSettings } from '@/platform/catalogue/fake'

import './screens'

it('loading the route table prepares the catalogue once, without its screen being opened', async () => {
  await waitFor(() => expect(getInterfaceSettings()).toHaveLength(1))
  expect(getCatalogueStarts()).toHaveLength(1)
})
