/*
 * Checks the lines built for timeline annotations. A table of items compares the visible texts,
 * their number and their order. The separate tests after it cover what the table does not look at:
 * the spoken replacement of a line and the mark that turns a long text into a link.
 */
import type { AnotacaoRepresentationV3 } from '@/employmentRecord/services/models'

import { getLinhasAnotacao, PERIODO_AQUISITIVO_INDISPONIVEL } from './linhasAnotacao'

/**
 * Exactly at the length limit, so this text must stay whole; adding one "b" makes the 61
 * characters that are cut or turned into a link.
 */
const SESSENTA = 'a'.repeat(60)

/**
 * Each item carries only the fields its case needs, so the absent ones also exercise the
 * fallbacks: a missing date gives "-", a missing end gives "(atual)". Several cases pin a
 * precedence: unit "7" hides the salary of 2500, a salary of 0 is written "-", and a fact of 61
 * characters under code 1 is cut to 60 plus "..." where code 3 would make a link. Occupation code
 * 2514105 keeps its last six digits as 5141-05, while the five digits of 41105 stay unformatted.
 * An empty list means that the kind, or the kind of leave, has no renderer.
 */
const casos: { name: string; item: AnotacaoRepresentationV3; linhas: string[] }[] = [
  {
    name: 'admission',
    item: { tipoAnotacao: 'ADMISSAO', dataAnotacao: '2023-05-10' },
    linhas: ['em 10 MAI 2023'],
  },
  { name: 'dismissal without date', item: { tipoAnotacao: 'DEMISSAO' }, linhas: ['em -'] },
  {
    name: 'salary of unit 7',
    item: {
      tipoAnotacao: 'ALTERACAO_SALARIAL',
      novoSalario: 2500,
      unidadeSalarioFixo: '7',
      descricaoUnidadeSalarioFixo: 'Não aplicável',
      dataAnotacao: '2023-05-10',
    },
    linhas: ['Não aplicável', 'em 10 MAI 2023'],
  },
  {
    name: 'salary of 0 with effect date and a 60-character description',
    item: {
      tipoAnotacao: 'ALTERACAO_SALARIAL',
      novoSalario: 0,
      descricaoUnidadeSalarioFixo: 'Por mês',
      descricaoSalarial: SESSENTA,
      dataAnotacao: '2023-05-10',
      dataEfeitosRemuneratorios: '2023-06-01',
    },
    linhas: ['- Por mês', SESSENTA, 'em 10 MAI 2023, com efeito a partir de 01 JUN 2023'],
  },
  {
    name: 'contract type of code 2',
    item: {
      tipoAnotacao: 'ALTERACAO_TIPO_CONTRATO',
      codigoTipoContrato: 2,
      tipoContratoNovo: 'Prazo determinado em dias',
      dataTerminoContrato: '2024-01-31',
      dataAnotacao: '2023-08-01',
    },
    linhas: ['Prazo determinado em dias', 'Finalização prevista para 31 JAN 2024', 'em 01 AGO 2023'],
  },
  {
    name: 'contract type of code 1 with a long fact: cut, no link',
    item: {
      tipoAnotacao: 'ALTERACAO_TIPO_CONTRATO',
      codigoTipoContrato: 1,
      tipoContratoNovo: 'Indeterminado',
      objetoDeterminanteContrato: `${SESSENTA}b`,
      dataAnotacao: '2023-08-01',
    },
    linhas: ['Indeterminado', `${SESSENTA}...`, 'em 01 AGO 2023'],
  },
  {
    name: 'vacation without end',
    item: { tipoAnotacao: 'AFASTAMENTO_FERIAS', tipoAfastamento: 'FERIAS', inicio: '2023-01-02' },
    linhas: ['Iniciadas em 02 JAN 2023'],
  },
  {
    name: 'vacation with acquisition period',
    item: {
      tipoAnotacao: 'AFASTAMENTO_FERIAS',
      tipoAfastamento: 'FERIAS',
      inicio: '2023-01-02',
      fim: '2023-01-31',
      periodoAquisitivo: { inicio: '2022-01-01', encerramento: '2022-12-31' },
      dataAnotacao: '2022-12-15',
    },
    linhas: ['02 JAN 2023 a 31 JAN 2023', 'Período aquisitivo: 01 JAN 2022 a 31 DEZ 2022', 'em 15 DEZ 2022'],
  },
  {
    name: 'vacation without acquisition period under layout v02_05_00',
    item: {
      tipoAnotacao: 'AFASTAMENTO_FERIAS',
      tipoAfastamento: 'FERIAS',
      inicio: '2023-01-02',
      versaoLayout: 'v02_05_00',
      dataAnotacao: '2022-12-15',
    },
    linhas: ['Iniciadas em 02 JAN 2023', PERIODO_AQUISITIVO_INDISPONIVEL, 'em 15 DEZ 2022'],
  },
  {
    name: 'leave that is no vacation',
    item: { tipoAnotacao: 'AFASTAMENTO_FERIAS', tipoAfastamento: 'DOENCA', inicio: '2023-01-02' },
    linhas: [],
  },
  {
    name: 'occupation change, current',
    item: { tipoAnotacao: 'MUDANCA_OCUPACAO', ocupacao: { codigo: '2514105' }, dataAnotacao: '2021-03-01' },
    linhas: ['5141-05', 'de 01 MAR 2021 a (atual)'],
  },
  {
    name: 'CBO function of fewer than six digits',
    item: {
      tipoAnotacao: 'CBOFUNCAO',
      cboFuncao: { codigo: 41105 },
      dataAnotacao: '2021-03-01',
      dataFim: '2022-03-01',
    },
    linhas: ['41105', 'de 01 MAR 2021 a 01 MAR 2022'],
  },
  {
    name: 'job title',
    item: { tipoAnotacao: 'NOME_CARGO', nomeCargo: 'Padeiro', dataAnotacao: '2021-03-01' },
    linhas: ['Padeiro', 'de 01 MAR 2021 a (atual)'],
  },
  {
    name: 'part-time without modality',
    item: { tipoAnotacao: 'MODALIDADE_REGIME_TEMPO_PARCIAL', dataAnotacao: '2021-03-01' },
    linhas: ['em 01 MAR 2021'],
  },
  {
    name: 'assignment without employer, ongoing',
    item: { tipoAnotacao: 'CESSAO', periodo: { inicio: '2022-02-01' }, nomeCessionario: 'Prefeitura' },
    linhas: ['de 01 FEV 2022 a (atual)', 'para Prefeitura'],
  },
  {
    name: 'assignment with employer',
    item: {
      tipoAnotacao: 'CESSAO',
      periodo: { inicio: '2022-02-01', encerramento: '2022-08-01' },
      nomeCessionario: 'Prefeitura',
      empregador: { matricula: { tipo: 'CNPJ', numero: '12345678000195' } },
    },
    linhas: ['de 01 FEV 2022 a 01 AGO 2022', 'para Prefeitura', 'CNPJ: 12.345.678/0001-95'],
  },
  {
    name: 'establishment: the inscription type as it comes',
    item: {
      tipoAnotacao: 'ESTABELECIMENTO',
      estabelecimento: { nome: 'Filial', matricula: { tipo: 'CNPJ_RAIZ', numero: '12345678' } },
      dataAnotacao: '2021-03-01',
    },
    linhas: ['Filial\nCNPJ_RAIZ: 12.345.678\n-', 'em 01 MAR 2021'],
  },
  { name: 'transfer admission', item: { tipoAnotacao: 'ADMISSAO_POR_TRANSFERENCIA' }, linhas: [] },
  { name: 'unknown kind', item: { tipoAnotacao: 'OUTRO' }, linhas: [] },
]

it.each(casos)('$name', ({ item, linhas }) => {
  // Only `texto` is compared, so a wrong `falado` or `isLink` would pass here. `toEqual` on the
  // whole list also fails on an extra, missing or reordered line.
  expect(getLinhasAnotacao(item).map((linha) => linha.texto)).toEqual(linhas)
})

it('speaks an ongoing assignment with long dates and "atual"', () => {
  // The period comes first for an assignment, and leaving out `encerramento` is what makes it
  // ongoing.
  const [periodo] = getLinhasAnotacao({ tipoAnotacao: 'CESSAO', periodo: { inicio: '2022-02-01' } })
  // The screen reader gets "atual" without the parentheses of the visible "(atual)", and the month
  // as a word instead of "FEV".
  expect(periodo?.falado).toBe('de 1 de fevereiro de 2022 a atual')
})

// Both texts are one character over the limit. The fact needs code 3 as well, since under another
// code the same length is only cut.
it.each([
  {
    name: 'a 61-character salary description',
    item: { tipoAnotacao: 'ALTERACAO_SALARIAL', descricaoSalarial: `${SESSENTA}b` },
  },
  {
    name: 'a long fact of code 3',
    item: {
      tipoAnotacao: 'ALTERACAO_TIPO_CONTRATO',
      codigoTipoContrato: 3,
      objetoDeterminanteContrato: `${SESSENTA}b`,
    },
  },
])('makes $name a link holding the whole text', ({ item }) => {
  // If no line is a link, `find` gives undefined and the comparison below fails, so this also
  // checks that the link exists.
  const link = getLinhasAnotacao(item).find((linha) => linha.isLink)
  // The line must carry the uncut text, because the window opened from the link shows what the
  // line holds.
  expect(link?.texto).toBe(`${SESSENTA}b`)
})
