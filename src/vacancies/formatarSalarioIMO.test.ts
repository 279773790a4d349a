/*
 * Checks the salary line for amounts given as numbers or text, for missing amounts and for missing
 * periods.
 */
import { formatarSalarioIMO } from './formatarSalarioIMO'

// Keeps warnings logged during a case out of the test output; the spy is undone after each test.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined))
afterEach(() => jest.restoreAllMocks())

// Text that is no number still goes through the formatter and reads "-" with its period, while 0,
// empty text, null and undefined drop the period altogether.
it.each([
  { salario: '1500', periodo: 'Mensal', esperado: 'R$ 1.500,00 por mensal' },
  { salario: 2500.5, periodo: undefined, esperado: 'R$ 2.500,50 por a combinar' },
  { salario: 1234567.891, periodo: 'Hora', esperado: 'R$ 1.234.567,89 por hora' },
  { salario: 'abc', periodo: 'Mês', esperado: '- por mês' },
  { salario: 0, periodo: 'Mensal', esperado: 'Salário a combinar' },
  { salario: '', periodo: 'Mensal', esperado: 'Salário a combinar' },
  { salario: null, periodo: 'Mensal', esperado: 'Salário a combinar' },
  { salario: undefined, periodo: 'Mensal', esperado: 'Salário a combinar' },
])('$salario, $periodo: "$esperado"', ({ salario, periodo, esperado }) => {
  expect(formatarSalarioIMO(salario, periodo)).toBe(esperado)
})

it('takes the caller text for a missing salary', () => {
  expect(formatarSalarioIMO(null, 'Mensal', 'A combinar')).toBe('A combinar')
})
