/*
 * Checks how a masked phone splits into area code and number, how its messaging apps are coded and
 * listed, how long a typed phone must be before it can be added, and which e-mails the shared
 * pattern accepts.
 */
import { addTelefone, aplicativosDoTelefone, podeAdicionarTelefone, REGRAS_EMAIL } from './telefone'

it.each([
  {
    mascarado: '(11) 98765-4321',
    apps: { whatsapp: true, telegram: true },
    esperado: { ddd: 11, numero: 987654321, codigos: [5, 3], linha: 'Whatsapp, Telegram' },
  },
  {
    mascarado: '(21) 3456-7890',
    apps: { whatsapp: false, telegram: false },
    esperado: { ddd: 21, numero: 34567890, codigos: [], linha: '' },
  },
])('adds $mascarado with its area code, number and apps', ({ mascarado, apps, esperado }) => {
  // The first four characters, '(11)', give the area code 11; the rest, ' 98765-4321', gives
  // 987654321.
  const telefone = addTelefone(mascarado, apps, true)
  expect(telefone).toMatchObject({
    ddd: esperado.ddd,
    numero: esperado.numero,
    ddi: 55,
    ramal: 0,
    contato: '',
    aceitaContatoViaSms: true,
    tipoTelefonePessoaFisica: { codigo: 3, descricao: 'Celular' },
  })
  expect(telefone.appMensageiro?.map((app) => app.tipoAppMensageiro.codigo)).toEqual(esperado.codigos)
  expect(aplicativosDoTelefone(telefone)).toBe(esperado.linha)
})

it.each([
  { mascarado: '(11) 98765-432', pode: true },
  { mascarado: '(11) 9876-543', pode: false },
  { mascarado: '', pode: false },
])('"$mascarado" can be added: $pode', ({ mascarado, pode }) => {
  // Mask characters count towards the length: '(11) 98765-432' has 14 and passes though a digit is
  // missing, while '(11) 9876-543' has 13.
  expect(podeAdicionarTelefone(mascarado)).toBe(pode)
})

it.each([
  { email: 'ana@exemplo.com.br', valido: true },
  { email: ' ana@exemplo.com', valido: false },
  { email: 'ana.exemplo.com', valido: false },
  { email: 'ANA@EXEMPLO.COM', valido: true },
])('the e-mail "$email" is valid: $valido', ({ email, valido }) => {
  // The pattern is anchored, so a leading space fails.
  expect(REGRAS_EMAIL.pattern.value.test(email)).toBe(valido)
})
