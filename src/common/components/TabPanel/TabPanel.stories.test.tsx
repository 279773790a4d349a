/*
 * Opens the `TabPanel` stories by id and checks what they show first and whether their tab bar
 * scrolls.
 */
import { screen } from '@testing-library/react-native'

import { abrirHistoria } from '@/catalogue/testing'

// The ids are the story export names in kebab case, so renaming an export means changing its row
// here. The titles belong to the content, since tab labels are drawn in upper case.
it.each([
  ['com-initial-tab', 'Histórico (Tab Inicial)'],
  ['tres-abas', 'Detalhes do Contrato'],
  ['visible-tabs-count-2', 'Primeira Etapa'],
  ['com-conteudo-rico', 'Informações Pessoais'],
])('%s opens on "%s"', async (id, titulo) => {
  await abrirHistoria(`components-tabpanel--${id}`)
  expect(screen.getByText(titulo)).toBeTruthy()
})

it.each([
  ['cinco-abas-com-scroll', true],
  ['seis-abas', true],
  ['tab-width-fixo-com-scroll', true],
  ['visible-tabs-count-2', true],
  ['visible-tabs-count-3', true],
  ['tab-width-e-visible-combinados', true],
  ['duas-abas', false],
  ['tres-abas', false],
  ['com-initial-tab', false],
  ['com-tab-width-fixo', false],
  ['labels-longos', false],
  ['com-conteudo-rico', false],
  ['labels-curtos', false],
])('%s scrolling bar: %s', async (id, rola) => {
  await abrirHistoria(`components-tabpanel--${id}`)
  // Uses the `queryAll` form because it returns an empty list where no chevron exists, which the
  // `false` rows rely on.
  const setas = screen.queryAllByLabelText(/Rolar para (tabs anteriores|próximas tabs)/, {
    includeHiddenElements: true,
  })
  expect(setas.length > 0).toBe(rola)
})
