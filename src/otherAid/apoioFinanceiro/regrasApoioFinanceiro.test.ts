/*
 * Checks the rules of the regional support without rendering a screen: what a list card and a
 * detail header show, which requests the list keeps, the look of an instalment, the remote
 * switches and the body sent when filing. Most cases are tables of plain records fed to one
 * function, so a new rule usually means a new row. The remote parameter cases alone need shared
 * state, as they set the fake remote values before reading them and then search the captured log
 * lines.
 */
import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { LogLevel } from '@/logging'
import { findLoggedLines } from '@/logging/testing'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'

import { parametrosApoioFinanceiro } from '@/configuration/parametrosApoioFinanceiro'

import { situacaoParcela } from './detalhe/situacaoParcela'
import { cabecalhoDetalhe, cartaoRequerimento, requerimentosVisiveis } from './regrasApoioFinanceiro'
import { montarSolicitacao } from './solicitacao/solicitacao'

/**
 * Builds a modality whose text follows its code, so `m(2)` gives code 2 and "Modalidade 2"; the
 * rules under test branch on the code.
 */
const m = (codigo: number) => ({ codigo, descricao: `Modalidade ${codigo}` })

describe('list card', () => {
  // Rows name only the fields they are about, since `toMatchObject` ignores the rest. The date
  // comes from processing, then adhesion, then registration, cut at the first space: "21/06/2024
  // 09:30:00" gives "21/06/2024". Code '1' as text still finds its entry because the lookup
  // converts it to a number, while code 6 has no entry and gives "-".
  it.each([
    {
      name: 'notifications win over the situation code',
      entrada: { modalidade: m(1), situacao: { codigo: 2, descricao: 'x' }, existeNotificacao: true },
      esperado: { situacao: 'Notificado' },
    },
    {
      name: 'modality 2 without situation text is processed, dated by its registration',
      entrada: { modalidade: m(2), situacao: { codigo: 2 }, dataCadastro: '21/06/2024 09:30:00' },
      esperado: { situacao: 'Processado', labelData: 'Processado em', data: '21/06/2024' },
    },
    {
      name: 'modality 4 with an adhesion date only is requested',
      entrada: {
        modalidade: m(4),
        situacao: {},
        dataDeAdesao: '01/07/2024 10:00:00',
        dataCadastro: '01/07/2024',
      },
      esperado: { situacao: '-', labelData: 'Solicitado em', data: '01/07/2024' },
    },
    {
      name: 'a code outside the table reads "-"',
      entrada: {
        modalidade: m(1),
        situacao: { codigo: 6, descricao: 'Nova' },
        dataDeProcessamento: '12/07/2024',
      },
      esperado: { situacao: '-', labelData: 'Processado em', data: '12/07/2024' },
    },
    {
      name: 'a code given as text reads the table',
      entrada: { modalidade: m(3), situacao: { codigo: '1', descricao: 'Aguardando' } },
      esperado: { situacao: 'Aguardando análise', labelData: 'Solicitado em', data: '' },
    },
    {
      name: 'no modality text gives the domestic type',
      entrada: { situacao: { codigo: 3, descricao: 'ok' } },
      esperado: { tipo: 'Empregado Doméstico', situacao: 'Processado' },
    },
  ])('$name', ({ entrada, esperado }) => expect(cartaoRequerimento(entrada)).toMatchObject(esperado))

  it('drops modality-4 requests not yet adhered, and reads a non-list as none', () => {
    const lista = [
      { codigoRequerimento: 1, modalidade: m(4) },
      { codigoRequerimento: 2, modalidade: m(4), dataDeAdesao: '01/07/2024' },
    ]
    // Request 1 has no adhesion date and is dropped; request 2 has one and stays.
    expect(requerimentosVisiveis(lista).map(({ codigoRequerimento }) => codigoRequerimento)).toEqual([2])
    // An error object in place of the list must give an empty array, so that callers can map over
    // the result without a check.
    expect(requerimentosVisiveis({ erro: true })).toEqual([])
  })
})

describe('detail header', () => {
  // `toEqual` compares both header fields in each row. The situation text is looked at first: with
  // a text, one notification replaces "Negado" by "Notificado"; without one, modality 4 ends at
  // "-" before notifications count, whereas modalities 1, 2, 3 and 5 would read "Notificado" or
  // "Processado".
  it.each([
    {
      name: 'a server text with one notification reads "Notificado"',
      requerimento: {},
      detalhe: { modalidade: m(4), situacao: { descricao: 'Negado' }, notificacoes: [{}] },
      esperado: { situacao: 'Notificado', processadoEm: '-' },
    },
    {
      name: 'a modality-4 request without text reads "-", even notified',
      requerimento: {},
      detalhe: { modalidade: m(4), notificacoes: [{}], dataCadastro: '01/07/2024' },
      esperado: { situacao: '-', processadoEm: '-' },
    },
    {
      name: 'modality 3 without text is processed on its registration date',
      requerimento: {},
      detalhe: { modalidade: m(3), dataCadastro: '20/06/2024 14:02:11' },
      esperado: { situacao: 'Processado', processadoEm: '20/06/2024' },
    },
    {
      name: 'the list processing date wins',
      requerimento: { dataDeProcessamento: '10/07/2024 08:15:00' },
      detalhe: { modalidade: m(1), situacao: { descricao: 'Em análise' } },
      esperado: { situacao: 'Em análise', processadoEm: '10/07/2024' },
    },
  ])('$name', ({ requerimento, detalhe, esperado }) =>
    expect(cabecalhoDetalhe(requerimento, detalhe)).toEqual(esperado),
  )
})

// "PAGA" and "Paga" must look the same, so letter case does not decide the match. An unknown text
// and a missing one share the fallback of red with the exclamation icon.
it.each([
  ['PAGA', 'green_cool_vivid_40', 'check'],
  ['Paga', 'green_cool_vivid_40', 'check'],
  ['Restituída POR gru', 'secondary_ac', 'reply'],
  ['repassada com saldo', 'red_vivid_50', 'share'],
  ['fora do períso de suspensão', 'red_vivid_50', 'ban'],
  ['outra coisa', 'red_vivid_50', 'exclamation'],
  [undefined, 'red_vivid_50', 'exclamation'],
])('instalment situation %s', (situacao, cor, icone) =>
  expect(situacaoParcela(situacao)).toEqual({ cor, icone }),
)

describe('remote parameters', () => {
  // Blank text means nothing is configured and stays silent; text that is not valid JSON also
  // falls back to the switched-off values, but leaves a warning.
  it.each([
    { texto: '', aviso: false },
    { texto: '   ', aviso: false },
    { texto: '{quebrado', aviso: true },
  ])('"$texto" turns both switches off', ({ texto, aviso }) => {
    // The raw text has to be active before the parameters are read on the next line.
    activateRemoteValues({ [RemoteConfigKeys.PARAMETROS_APOIO_FINANCEIRO]: texto })
    expect(parametrosApoioFinanceiro('ConsultaApoioRs')).toMatchObject({
      exibirFuncionalidade: false,
      exibirSolicitacao: false,
      linkApoioFinanceiroRS: '',
    })
    // The name passed to the reader comes back as the bracketed prefix of the message, which tells
    // which caller met the broken text. Exactly one warning is expected for it, and none for blank
    // text.
    expect(
      findLoggedLines(
        '[ConsultaApoioRs] Erro ao obter parâmetros de apoio financeiro do Remote Config:',
        LogLevel.WARN,
      ),
    ).toHaveLength(aviso ? 1 : 0)
  })
})

it.each([
  { name: 'reverses a full date', dataAdmissao: '05/03/2020', esperado: '2020-03-05' },
  { name: 'leaves out a date without "/"', dataAdmissao: '2020-03-05', esperado: undefined },
  { name: 'leaves out a missing date', dataAdmissao: undefined, esperado: undefined },
])('request body $name', ({ dataAdmissao, esperado }) => {
  // The worker's CPF goes in as text and comes out as a number, so '07162021824' loses its leading
  // zero and becomes 7162021824.
  const corpo = montarSolicitacao(
    { cpfEmpregador: 123456789, nomeEmpregador: 'Marta', dataAdmissao },
    '07162021824',
  )
  expect(corpo).toEqual({
    cpfEmpregador: 123456789,
    cpfTrabalhador: 7162021824,
    nomeEmpregador: 'Marta',
    ...(esperado ? { dataAdmissao: esperado } : {}),
  })
  // `toEqual` treats a key holding undefined as absent, so only this check proves that the date
  // key itself is left out.
  expect('dataAdmissao' in corpo).toBe(!!esperado)
})
