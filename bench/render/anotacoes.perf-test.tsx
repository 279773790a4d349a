/*
 * Measures the annotations tab with 1000 rows; once `vez` is above zero the contract is a deep
 * copy, so the re-render gets equal data in new objects.
 */
import { screen } from '@testing-library/react-native'

import { AnotacoesTab } from '@/employmentRecord/contratos/detalhe/anotacoes/AnotacoesTab'
import { contratoBase } from '@/employmentRecord/testing/renderDetalhe'

import { cenarios, copia, DeNovo } from './bancada'
import { anotacoes } from './dados'

const contrato = { ...contratoBase, anotacoes: anotacoes(1000) }

cenarios('annotations of a contract, 1000', {
  ui: () => <DeNovo desenhar={(vez) => <AnotacoesTab contrato={vez ? copia(contrato) : contrato} />} />,
  pronta: () => screen.findAllByTestId('item-anotacao'),
})
