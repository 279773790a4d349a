/*
 * Runs the access rule over a small set of CPFs for each configuration value. Since `CPFS` is
 * filtered as a whole, a row states who is refused as well as who is granted.
 */
import { permiteAcessoEmprego, type ParametrosEmpregabilidade } from './permiteAcessoEmprego'

/**
 * Two end in 7, one ends in 1, and the empty one covers a missing CPF.
 */
const CPFS = ['12345678907', '12345678917', '12345678901', '']

// The casts let values through that the type forbids, such as digits given as text or a list in
// place of a record, because remote configuration is not checked by the compiler.
it.each([
  {
    name: 'a listed last digit grants exactly the CPFs ending in it',
    parametros: { menuEmprego: false, cpfsLiberados: [], finalCpfsLiberados: [7] },
    granted: ['12345678907', '12345678917'],
  },
  {
    name: 'a last digit given as text grants nobody',
    parametros: { finalCpfsLiberados: ['7'] } as unknown as ParametrosEmpregabilidade,
    granted: [],
  },
  {
    name: 'a masked CPF does not match its digits',
    parametros: { cpfsLiberados: ['123.456.789-07'] },
    granted: [],
  },
  {
    name: 'a listed CPF grants that CPF',
    parametros: { cpfsLiberados: ['12345678901'] },
    granted: ['12345678901'],
  },
  {
    name: 'the empty CPF does not pass through a list holding ""',
    parametros: { cpfsLiberados: [''], finalCpfsLiberados: [] },
    granted: [],
  },
  {
    name: 'the menu switch grants everyone, the empty CPF too',
    parametros: { menuEmprego: true },
    granted: CPFS,
  },
  { name: 'an empty record grants nobody', parametros: {}, granted: [] },
  { name: 'no record grants nobody', parametros: undefined, granted: [] },
  { name: 'null grants nobody', parametros: null, granted: [] },
  { name: 'a list grants nobody', parametros: [] as unknown as ParametrosEmpregabilidade, granted: [] },
  { name: 'a number grants nobody', parametros: 7 as unknown as ParametrosEmpregabilidade, granted: [] },
])('$name', ({ parametros, granted }) => {
  expect(CPFS.filter((cpf) => permiteAcessoEmprego(cpf, parametros))).toEqual(granted)
})
