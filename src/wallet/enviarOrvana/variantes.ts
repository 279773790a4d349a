/*
 * Holds the texts, analytics names and behaviour flags that separate two selection screens, as one
 * record keyed by `digital` and `outros`. Both entries share one type, so a new required field
 * must be filled in for both before the code compiles. The digital zone text also serves as the
 * second tour step.
 */
import { ContratoDeTrabalhoEnum } from '@/employmentRecord'

/** What differs between the record's two selection screens. */
export type VarianteSelecao = {
  /**
   * The `digital` entry uses the DIGITAL member and `outros` uses FISICA, so the key cannot be
   * derived from the enum name.
   */
  tipoOrva: ContratoDeTrabalhoEnum
  titulo: string
  categoria: string
  acaoContratos: string
  /**
   * This flag and `voltarSemNit` hold opposite values within each variant: false and true for
   * `digital`, true and false for `outros`.
   */
  logaVoltar: boolean
  voltarSemNit: boolean
  todosOsDados: string
  /**
   * Optional because only `digital` sets it; code that reads it must cope with undefined.
   */
  basicosFalado?: string
  /** The selection title with its checkbox, and the personal-data block, are each one screen-reader element. */
  leBlocosInteiros: boolean
  tituloContratos: string
  vazio: string
  /**
   * This message names the registration data as well as the contracts, while `falhaContratos`
   * names the contracts alone.
   */
  falhaCadastro: string
  falhaContratos: string
  textoZona: string
  semSelo: string
  aumentarFalado: string
  comAjuda: boolean
  escolheAoChegar: boolean
  comPassosTour: boolean
}

export const TOUR_ENVIAR_PDF_ORVA = 'enviarPdfOrva'

/**
 * One constant feeds both `textoZona` and the tour, so an edit here changes the two together. The
 * double line break separates the paragraphs.
 */
const ZONA_DIGITAL =
  'São exibidos aqui apenas os seus contratos da Orvana Digital, ou seja, os vínculos de emprego iniciados a partir de 24/09/2019 ou que estavam abertos nesta data, informados no eSocial.\n\nOs demais vínculos trabalhistas estão disponíveis em Outros vínculos de trabalho.'

/**
 * The union of keys makes both entries mandatory and rejects a misspelt or extra key at compile
 * time.
 */
export const VARIANTES: Record<'digital' | 'outros', VarianteSelecao> = {
  digital: {
    tipoOrva: ContratoDeTrabalhoEnum.DIGITAL,
    titulo: 'Enviar Orvana Digital',
    categoria: 'enviar-orvana',
    acaoContratos: 'checkbox-contratos-de-trabalho',
    logaVoltar: false,
    voltarSemNit: true,
    todosOsDados: 'Todos os dados da orvana',
    basicosFalado: 'Dados básicos como Nome Civil, Nome Social, CPF e Data de Nascimento',
    leBlocosInteiros: false,
    tituloContratos: 'Contratos de Trabalho Digitais',
    vazio: 'Não há contratos de trabalho digitais nas bases de dados integradas à sua Orvana Digital.',
    falhaCadastro: 'Erro ao acessar seus contratos e dados cadastrais.',
    falhaContratos: 'Erro ao acessar seus contratos.',
    textoZona: ZONA_DIGITAL,
    semSelo:
      'Os seus contratos não podem ser exibidos. Para visualizá-los, você deve aumentar a confiabilidade da sua conta.',
    aumentarFalado: 'AUMENTAR CONFIABILIDADE',
    comAjuda: true,
    escolheAoChegar: true,
    comPassosTour: true,
  },
  outros: {
    tipoOrva: ContratoDeTrabalhoEnum.FISICA,
    titulo: 'Outros vínculos de trabalho',
    categoria: 'enviar-orvana-com-outros-vinculos',
    acaoContratos: 'checkbox-contratos-de-outros-vinculos',
    logaVoltar: true,
    voltarSemNit: false,
    todosOsDados: 'Todos os dados',
    leBlocosInteiros: true,
    tituloContratos: 'Outros vinculos de trabalho',
    vazio: 'Não há outros vinculos de trabalho nas bases de dados integradas.',
    falhaCadastro: 'Erro ao acessar seus outros vínculos e dados cadastrais.',
    falhaContratos: 'Erro ao acessar seus outros vínculos.',
    textoZona: 'São exibidos aqui outros vínculos de trabalho\nque não fazem parte da sua Orvana Digital.',
    semSelo:
      'Os seus outros vínculos não podem ser exibidos. Para visualizá-los, você deve aumentar a confiabilidade da sua conta.',
    aumentarFalado: 'Aumentar Confiabilidade',
    comAjuda: false,
    escolheAoChegar: false,
    comPassosTour: false,
  },
}

/**
 * Only the first step has a title, so `titulo` may be undefined when the steps are walked.
 */
export const PASSOS_TOUR = [
  {
    titulo: 'Tutorial',
    conteudo: 'Primeira vez por aqui? Conheça como enviar a Orvana Digital em formato PDF.',
  },
  { conteudo: ZONA_DIGITAL },
]
