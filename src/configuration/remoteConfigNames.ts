import type { RemoteConfigDefaults } from '@/platform/remoteConfig'

/** How a parameter's remote name is suffixed. */
type Scope = 'ambiente' | 'plataforma' | 'nenhum'

type Parameter = {
  /** Base of the remote name when it differs from the field's name. */
  remote?: string
  /** Default "ambiente": "<NAME>_<AMBIENTE>". */
  scope?: Scope
  /** Registered default; without one the parameter reads as empty until fetched. */
  default?: string | number | boolean
}

const PARAMETERS = {
  V_MINIMA_AMBIENTE: { remote: 'V_MINIMA', scope: 'plataforma', default: '0.0.0' },
  V_RECOMENDADA_AMBIENTE: { remote: 'V_RECOMENDADA', scope: 'plataforma', default: '0.0.0' },
  V_MINIMA_MENSAGEM: { scope: 'nenhum', default: '' },
  V_RECOMENDADA_MENSAGEM: { scope: 'nenhum', default: '' },
  TEMPO_MINIMO_BIOMETRIA: { default: 3 },
  PERMITE_BIOMETRIA: { default: false },
  PERMITE_REVIEW: { default: false },
  EXIBIR_BANNER_INFORME_RENDIMENTO: { default: false },
  PARAMETROS_MULTIBIOMETRIA: { default: JSON.stringify({ habilitar: false }) },
  PARAMETROS_ABONO: {
    default: JSON.stringify({ dataAbono: '2024-02-05', anoBase: 2022, exibirCampanha: false }),
  },
  PARAMETROS_LINKS_PERGUNTAS: { remote: 'LINKS_PERGUNTAS', default: '[]' },
  PARAMETROS_EMPREGABILIDADE: {
    remote: 'PARAMETROS_EMPREGO_V2',
    default: JSON.stringify({
      cardCursosQualificacao: false,
      cardInformacoesPessoais: false,
      cardObjetivosProfissionais: false,
      cardProcessosSeletivos: false,
      cardVagas: false,
      menuEmprego: false,
      cpfsLiberados: [],
      finalCpfsLiberados: [],
    }),
  },
  LINK_DENUNCIAS_TRABALHISTAS: { default: '' },
  ABONO_SALARIAL_AJUDA_SOMENTE_LINK_EXTERNO: {},
  HABILITAR_ORIENTACAO_ALTERACAO_DADOS_CONTRATO: {},
  HABILITAR_ORIENTACAO_ALTERACAO_DADOS_CADASTRAIS: {},
  EXIBIR_PDF_EXTRATO_CAGED: {},
  HABILITAR_ORIENTACAO_CAGED: {},
  MENU_EXIBIR_CAGED: {},
  CONTEUDO_BANNER_CARROSSEL: {},
  BANNERS_CARROSSEL: { remote: 'IMAGENS_BANNER_CARROSSEL' },
  PARAMETROS_APOIO_FINANCEIRO: {},
  PARAMETROS_PESQUISA_TRABALHO: {},
  PARAMETROS_CAGED: {},
  HABILITA_SD_PESCADOR: {},
  RASTREAMENTO: {},
  QUALIFICACAO_EXIBE_CURSOS_COM_LOGIN: {},
  QUALIFICACAO_EXIBE_CURSOS_SEM_LOGIN: {},
} satisfies Record<string, Parameter>

export type RemoteConfigField = keyof typeof PARAMETERS

/** Full remote parameter names by field. */
export type RemoteConfigNames = Record<RemoteConfigField, string>

function remoteName(field: string, parameter: Parameter, ambiente: string, os: string): string {
  const base = parameter.remote ?? field
  const scope = parameter.scope ?? 'ambiente'
  const name =
    scope === 'nenhum' ? base : scope === 'plataforma' ? `${base}_${os}_${ambiente}` : `${base}_${ambiente}`
  return name.toUpperCase()
}

/** Builds every parameter name and the registered defaults under those names. */
export function buildRemoteConfigNames(ambiente: string | undefined, os: string) {
  const names = {} as RemoteConfigNames
  const defaults: RemoteConfigDefaults = {}
  for (const [field, parameter] of Object.entries(PARAMETERS) as [RemoteConfigField, Parameter][]) {
    const name = remoteName(field, parameter, String(ambiente), os)
    names[field] = name
    if (parameter.default !== undefined) defaults[name] = parameter.default
  }
  return { names: Object.freeze(names), defaults: Object.freeze(defaults) }
}
