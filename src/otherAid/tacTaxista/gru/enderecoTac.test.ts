/*
 * Pins down how the slip body's address is built from its three sources: the preview, a postcode
 * lookup and the form. The first two tests feed one lookup result to this flow's builder and to
 * the emergency-benefit one, whose formats differ. The remaining ones cover which source wins when
 * body, preview and form disagree.
 */
import { previaComCep } from '@/otherAid/beneficioEmergencial/gru/enderecoGru'

import { cadastroComCep, cadastroDoFormulario, cadastroDoRascunho, cadastroInicial } from './enderecoTac'

/**
 * The postcode is a number, so its leading zero is gone: 1310100 stands for 01310-100.
 */
const CEP = {
  cep: 1310100,
  tipoLogradouro: 'AVENIDA',
  descricao: 'Paulista',
  nomeBairro: 'Bela Vista',
  nomeMunicipio: 'São Paulo',
  codigoMunicipioPrev: 7107,
  codigoMunicipioIbge: 3550308,
  codigoUfPrev: 21,
  siglaUf: 'SP',
}

it('the transport-aid lookup writes the street alone, empties number and complement and drops the UF letters', () => {
  // The body starts with 'RJ' while the lookup says 'SP'. A `siglaUF` left behind would contradict
  // the new municipality, so it must vanish from the top level, and the letters remain only under
  // `municipio.uf`.
  expect(
    cadastroComCep({ parcelas: [1], numeroLogradouro: '10', complemento: 'ap 1', siglaUF: 'RJ' }, CEP),
  ).toEqual({
    parcelas: [1],
    cep: 1310100,
    bairro: 'Bela Vista',
    logradouro: 'Paulista',
    numeroLogradouro: '',
    complemento: '',
    nuMunicipioIBGE: 3550308,
    municipio: { nuMunicipioIBGE: 3550308, idMunicipioPrev: 7107, uf: { idUFPrev: '21', sgUF: 'SP' } },
  })
})

it('the emergency-benefit lookup writes type, blank and name, keeps number and complement, and zero-fills the postcode', () => {
  // Padding 1310100 to eight digits gives 01310100, written as '01310-100'.
  expect(previaComCep({ idRequerimento: 1, numeroLogradouro: '10', complemento: 'ap 1' }, CEP)).toEqual({
    idRequerimento: 1,
    numeroLogradouro: '10',
    complemento: 'ap 1',
    cep: '01310-100',
    bairro: 'Bela Vista',
    logradouro: 'AVENIDA Paulista',
    municipio: {
      uf: { sgUF: 'SP', idUFPrev: '21' },
      nuMunicipioIBGE: 3550308,
      idMunicipioPrev: 7107,
      nmMunicipio: 'São Paulo',
    },
  })
})

// Without force, the preview counts only if the body has no postcode of its own. The values 1 and
// 20040002 show which source was used.
it.each([
  { nome: 'forced', cadastro: { cep: 1 }, force: true, cep: 20040002 },
  { nome: 'a body without postcode', cadastro: {}, force: false, cep: 20040002 },
  { nome: 'a body with its own postcode', cadastro: { cep: 1 }, force: false, cep: 1 },
])('starts from the preview when $nome', ({ cadastro, force, cep }) => {
  const previa = {
    idRequerimento: 1,
    cep: 20040002,
    municipio: { nuMunicipioIBGE: 3304557, uf: { sgUF: 'RJ' } },
  }
  expect(cadastroInicial(cadastro, previa, force).cep).toBe(cep)
})

it('AVANÇAR writes the digits, the chosen municipality with its UF letters only, or an empty one', () => {
  const form = {
    cep: '01310-100',
    logradouro: 'Av',
    numeroLogradouro: '1',
    complemento: '',
    bairro: 'B',
    uf: '21',
    municipio: '7107',
  }
  // The form holds the municipality code as text, '7107', which finds the entry whose
  // `codigoMunicipioPrev` is the number 7107.
  const lista = [{ ...CEP, nomeMunicipio: 'São Paulo' }]
  expect(cadastroDoFormulario({}, form, lista)).toMatchObject({
    cep: 1310100,
    nuMunicipioIBGE: 3550308,
    siglaUF: 'SP',
    municipio: {
      nuMunicipioIBGE: 3550308,
      nmMunicipio: 'São Paulo',
      idMunicipioPrev: 7107,
      uf: { sgUF: 'SP' },
    },
  })
  // Code '1' matches no entry, so no UF is found and the municipality becomes an empty object
  // rather than a partial one.
  const semMunicipio = cadastroDoFormulario({}, { ...form, municipio: '1' }, lista)
  expect(semMunicipio.municipio).toEqual({})
  expect(semMunicipio.siglaUF).toBeUndefined()
})

// '20040-0' has six digits, not eight, so the body's 1310100 stays. With an empty list code 6001
// finds no municipality, so the body's municipality, IBGE number and 'SP' stay together.
it.each([
  { nome: 'neither, when all is whole', cep: '20040-002', lista: true, esperado: [20040002, 'RJ'] },
  { nome: 'a postcode still being typed', cep: '20040-0', lista: true, esperado: [1310100, 'RJ'] },
  { nome: 'a municipality list not yet loaded', cep: '20040-002', lista: false, esperado: [20040002, 'SP'] },
])(
  "the draft taken back writes the form, but keeps the body's own postcode or UF for $nome",
  ({ cep, lista, esperado }) => {
    const cadastro = { parcelas: [1], cep: 1310100, siglaUF: 'SP', municipio: { idMunicipioPrev: 7107 } }
    const municipios = lista ? [{ nomeMunicipio: 'Rio', codigoMunicipioPrev: 6001, siglaUf: 'RJ' }] : []
    const form = {
      cep,
      logradouro: 'Rua',
      numeroLogradouro: '7',
      complemento: '',
      bairro: 'B',
      uf: '',
      municipio: '6001',
    }
    const rascunho = cadastroDoRascunho(cadastro, form, municipios)
    expect([rascunho.cep, rascunho.siglaUF]).toEqual(esperado)
    // Parcels come from the body and the street number from the form, whichever fallback applied.
    expect(rascunho).toMatchObject({ parcelas: [1], numeroLogradouro: '7' })
  },
)
