/*
 * Pins the exact text of the detail screen's two pure helpers.
 */
import { enderecoRais, salarioRais } from './ExtratoCagedRaisDetalheScreen'

// Any whitespace becomes a plain space, so a non-breaking space after "R$" still matches.
it.each([
  { salarioContratual: 1234.5, esperado: 'R$ 1.234,50 por mês' },
  { salarioContratual: '1850.00', esperado: 'R$ 1.850,00 por mês' },
  { salarioContratual: undefined, esperado: '- por mês' },
])('salary $salarioContratual', ({ salarioContratual, esperado }) =>
  expect(salarioRais({ salarioContratual }).replace(/\s/g, ' ')).toBe(esperado),
)

// The seven-digit "1310100" must regain its leading zero: "01310-100".
it('writes the address with the postcode laid out', () => {
  expect(
    enderecoRais({
      endereco: {
        logradouroNome: 'Rua A',
        logradouroNumero: '12',
        complementoLogradouro: 'Casa',
        bairro: 'Centro',
        cep: '1310100',
        municipioNome: 'São Paulo',
        siglaUF: 'SP',
      },
    }),
  ).toBe('Rua A, 12, Casa - Centro CEP 01310-100 São Paulo/SP')
})
