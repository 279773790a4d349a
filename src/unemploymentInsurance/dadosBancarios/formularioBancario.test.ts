import { corpoAlteracao, formularioDe, rotularBancos } from './formularioBancario'

it.each([
  {
    name: 'agency 0012 as 12, an empty digit as null',
    formulario: { codigoBanco: 1, operacao: '0', agency: '0012', dv: '', account: '9-1' },
    esperado: { numeroAgencia: 12, dvAgencia: null, numeroConta: 9, dvConta: '1' },
  },
  {
    name: '"123456-X" as 123456 and "X"',
    formulario: { codigoBanco: 1, operacao: '1', agency: '1', dv: '5', account: '123456-X' },
    esperado: { numeroAgencia: 1, dvAgencia: '5', numeroConta: 123456, dvConta: 'X', operacao: 1 },
  },
  {
    name: 'an agency and an account of zeros as absent, never 0',
    formulario: { codigoBanco: 1, operacao: '0', agency: '0000', dv: '', account: '000-0' },
    esperado: { numeroAgencia: undefined, numeroConta: undefined, dvConta: '0' },
  },
])('sends $name, without a token member when none', ({ formulario, esperado }) => {
  const corpo = corpoAlteracao(formulario)
  expect(corpo).toMatchObject(esperado)
  expect('multibiometriaToken' in corpo).toBe(false)
  expect(corpoAlteracao(formulario, 't').multibiometriaToken).toBe('t')
})

it.each([
  {
    name: 'a whole record',
    dados: {
      codigoBanco: 1,
      operacao: 1,
      numeroAgencia: 1234,
      dvAgencia: '5',
      numeroConta: 98765,
      dvConta: 'X',
    },
    esperado: { codigoBanco: 1, operacao: '1', agency: '1234', dv: '5', account: '98765-X' },
  },
  {
    name: 'absent digit, check character and type',
    dados: { codigoBanco: 104, numeroAgencia: 12, numeroConta: 555 },
    esperado: { codigoBanco: 104, operacao: '', agency: '12', dv: '', account: '' },
  },
])('pre-fills $name without "undefined"', ({ dados, esperado }) => {
  expect(formularioDe(dados)).toEqual(esperado)
})

it('labels the banks once, in place, with the code in three digits', () => {
  const bancos = [
    { codigo: 1, descricao: 'BANCO DO BRASIL' },
    { codigo: 341, descricao: 'ITAÚ' },
  ]
  rotularBancos(bancos)
  rotularBancos(bancos)
  expect(bancos.map((banco) => banco.descricao)).toEqual(['BANCO DO BRASIL - 001', 'ITAÚ - 341'])
})
