/*
 * Measures the contracts list with 200 digital contracts in two layouts, cards and bars. Both
 * share one element whose re-render swaps in a deep copy of the data; they differ in how `pronta`
 * decides that the rows are showing.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { Contratos } from '@/employmentRecord/contratos/lista/Contratos'
import { lightOrvaTheme } from '@/common/theme'

import { cenarios, copia, DeNovo } from './bancada'
import { contratosDigitais } from './dados'

const contratosCompleto = { contratos: contratosDigitais(200) }
const navigation = { navigate: () => undefined, goBack: () => undefined }

const lista = (
  <DeNovo
    desenhar={(vez) => (
      <Contratos
        colorButton={lightOrvaTheme.colors.primary_ac}
        dadosCadastrais={{ pis: '12998224725' }}
        statusDadosCadastrais="success"
        contratosCompleto={vez ? copia(contratosCompleto) : contratosCompleto}
        statusContratosCompleto="success"
        contratosAtualizadoEm={Date.UTC(2024, 0, 1)}
        recarregando={false}
        comSeloValido
        navigation={navigation}
        handlerClickBackButton={() => undefined}
        recarregarDadosCadastrais={() => undefined}
        recarregarContratos={() => undefined}
      />
    )}
  />
)

// Silences `console.info` during each test; the restore afterwards removes the mock.
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

cenarios('contracts, 200, cards', {
  ui: () => lista,
  pronta: () => screen.findAllByLabelText(/Empregador 0,/),
})

cenarios('contracts, 200, bars', {
  ui: () => lista,
  pronta: async () => {
    // `pronta` runs twice in the re-render scenario. `queryByRole` returns null instead of
    // throwing, so a call that finds no chart button goes straight to waiting for the bars.
    const grafico = screen.queryByRole('button', {
      name: 'Contratos de trabalho digitais em formato de gráfico',
    })
    if (grafico) fireEvent.press(grafico)
    await screen.findByText('Tempo de Serviço')
    return screen.findAllByLabelText(/Empregador 0,/)
  },
})
