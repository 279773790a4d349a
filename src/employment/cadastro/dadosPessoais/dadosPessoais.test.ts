/*
 * Covers the rules behind the personal-data form without rendering it. The tests check which extra
 * fields each nationality puts in the body, how codes and selections become full entries, when an
 * arrival date is accepted, and which countries are offered. Most cases start from one fully
 * filled set of values and vary only the nationality or a single field.
 */
import { escolaridade } from '../tabelas'
import {
  atualizarValores,
  getListaPaisesSanitizados,
  Holder,
  MSG_DATA_CHEGADA,
  MSG_DATA_INVALIDA,
  validarDataChegada,
  type Selecoes,
  type ValoresDadosPessoais,
} from './dadosPessoais'

/**
 * A function, so each case gets new holders and no write can carry over to another.
 */
const selecoes = (): Selecoes => ({
  uf: new Holder({ codigo: 21, descricao: 'SP', descricaoExtensa: 'SÃO PAULO' }),
  municipio: new Holder({
    codigoMunicipioPrev: 7107,
    codigoMunicipioIbge: 3550308,
    nomeMunicipio: 'São Paulo',
  }),
  pais: new Holder({ codigo: 32, nome: 'Argentina', nomeAbreviado: 'AR' }),
})

/**
 * Every field is filled on purpose: a field absent from the body is then absent because of the
 * nationality, not for lack of a value.
 */
const preenchido: ValoresDadosPessoais = {
  dataChegada: '05/01/2020',
  escolaridade: 10,
  sexo: 3,
  racaCor: 3,
  uf: 21,
  municipio: '7107',
  paisOrigem: '32',
}

it.each([
  { nacionalidade: -1, campos: [] },
  { nacionalidade: 11, campos: [] },
  { nacionalidade: 10, campos: ['naturalidade'] },
  { nacionalidade: 20, campos: ['pais', 'dataChegadaEstrangeiro'] },
  { nacionalidade: 50, campos: ['pais', 'dataChegadaEstrangeiro'] },
])('nationality $nacionalidade carries only $campos of the further fields', ({ nacionalidade, campos }) => {
  const body = atualizarValores({ ...preenchido, nacionalidade }, selecoes())
  // `in` looks for the key itself, so a field present with the value undefined would still be
  // reported.
  const further = ['naturalidade', 'pais', 'dataChegadaEstrangeiro'].filter((campo) => campo in body)
  expect(further).toEqual(campos)
})

it('writes the chosen entries whole, the arrival date as ISO and the birthplace with its UF', () => {
  // The codes 3 and 10 gain their descriptions, the country comes from the holder, and
  // '05/01/2020' is read day first.
  expect(atualizarValores({ ...preenchido, nacionalidade: 50 }, selecoes())).toMatchObject({
    sexo: { codigo: 3, descricao: 'FEMININO' },
    escolaridade: { codigo: 10, descricao: 'Fundamental Incompleto' },
    dataChegadaEstrangeiro: '2020-01-05',
    pais: { codigo: 32, nome: 'Argentina', nomeAbreviado: 'AR' },
  })
  expect(atualizarValores({ ...preenchido, nacionalidade: 10 }, selecoes()).naturalidade).toEqual({
    nuMunicipioIBGE: 3550308,
    idMunicipioPrev: 7107,
    nmMunicipio: 'São Paulo',
    uf: { idUFPrev: 21, sgUF: 'SP', nmUF: 'SÃO PAULO' },
  })
})

it('looks code entries up by exact number: a code held as text matches none', () => {
  // The text '3' looks like the code for 'FEMININO' but must not match the number 3, so form
  // values have to stay numeric.
  expect(atualizarValores({ ...preenchido, sexo: '3', nacionalidade: 10 }, selecoes()).sexo).toBeUndefined()
})

it('offers "Fundamental Incompleto" second, before "Fundamental Completo"', () => {
  expect(escolaridade.slice(1, 3).map((e) => e.codigo)).toEqual([10, 5])
})

/**
 * Months count from zero, so this is 15 June 2024.
 */
const hoje = new Date(2024, 5, 15)
it.each([
  { valor: '15/06/2024', nacionalidade: 50, esperado: MSG_DATA_CHEGADA },
  { valor: '14/06/2024', nacionalidade: 50, esperado: true },
  { valor: '14/06', nacionalidade: 20, esperado: MSG_DATA_CHEGADA },
  { valor: '31/02/2020', nacionalidade: 20, esperado: MSG_DATA_INVALIDA },
  { valor: '01/01/20', nacionalidade: 20, esperado: MSG_DATA_INVALIDA },
  { valor: '', nacionalidade: 50, esperado: 'Campo obrigatório' },
  { valor: '', nacionalidade: 10, esperado: true },
])(
  'the arrival date "$valor" for nationality $nacionalidade gives $esperado',
  ({ valor, nacionalidade, esperado }) => {
    // The fixed day is passed in so the results do not depend on the clock. The same day,
    // 15/06/2024, is refused and the day before is accepted, so an arrival must lie in the past.
    // An empty date is an error for nationality 50 but fine for 10.
    expect(validarDataChegada(valor, nacionalidade, hoje)).toBe(esperado)
  },
)

it('offers only the countries with both a code and a name', () => {
  // The second row lacks a name and the third a code, so only the first remains.
  expect(
    getListaPaisesSanitizados([
      { codigoPais: 76, nomePais: 'Brasil' },
      { codigoPais: 32 },
      { nomePais: 'Sem código' },
    ]),
  ).toEqual([{ codigoPais: 76, nomePais: 'Brasil' }])
})
