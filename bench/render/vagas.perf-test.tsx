/*
 * Measures how the vacancy list draws 200 rows built from two templates. The same rows serve the
 * first drawing and, through a copy, the later ones.
 */
import { screen } from '@testing-library/react-native'

import { ListaVagas } from '@/vacancies/lista/ListaVagas'
import type { VagaImo } from '@/vacancies/types'

import { cenarios, copia, DeNovo } from './bancada'
import { repetir } from './dados'

const modelos: VagaImo[] = [
  {
    id: 1,
    cbo: { titulo: 'Padeiro' },
    empregador: { nome: 'Padaria Pão Quente Ltda' },
    salarioOferecido: 2500,
    periodicidadePagamento: { descricao: 'Mensal' },
    enderecoTrabalho: { bairro: 'Centro', municipio: { nmMunicipio: 'São Paulo', uf: { sgUF: 'SP' } } },
  },
  {
    id: 2,
    cbo: { titulo: 'Auxiliar administrativo' },
    empregador: { nome: 'Escritório Contábil' },
    salarioOferecido: null,
    enderecoTrabalho: { bairro: 'Savassi', municipio: { nmMunicipio: 'Belo Horizonte', uf: { sgUF: 'MG' } } },
  },
]
/**
 * The id from 1 to 200 replaces the template's own, which would otherwise repeat along the list.
 */
const vagas = repetir(modelos, 200, (vaga, i) => ({ ...vaga, id: i + 1 }))

cenarios('vacancies, 200', {
  // vez is falsy on the first drawing, which gets the original array; later drawings get what
  // copia makes of it.
  ui: () => (
    <DeNovo desenhar={(vez) => <ListaVagas vagas={vez ? copia(vagas) : vagas} abrir={() => undefined} />} />
  ),
  pronta: () => screen.findAllByTestId('vaga-item'),
})
