import { RemoteConfigKeys } from '@/configuration/RemoteConfigKeys'
import { ConfigLog } from '@/logging'
import { remoteConfig } from '@/platform/remoteConfig'

import { isParametrosRecord, type ParametrosEmpregabilidade } from '../permiteAcessoEmprego'

const SEM_CARDS: ParametrosEmpregabilidade = {
  menuEmprego: false,
  cardVagas: false,
  cardProcessosSeletivos: false,
  cardInformacoesPessoais: false,
  cardObjetivosProfissionais: false,
  cardCursosQualificacao: false,
}

/** The home's card switches and the courses switch, read afresh; unreadable parameters show no card. */
export function lerParametrosCards(): { parametros: ParametrosEmpregabilidade; exibeCursos: boolean } {
  const exibeCursos = remoteConfig.getValue(RemoteConfigKeys.QUALIFICACAO_EXIBE_CURSOS_COM_LOGIN).asBoolean()
  const text = remoteConfig.getValue(RemoteConfigKeys.PARAMETROS_EMPREGABILIDADE).asString()
  if (!text.trim()) return { parametros: SEM_CARDS, exibeCursos }
  try {
    const parsed: unknown = JSON.parse(text)
    // "null", a list or a scalar is JSON but no record of switches.
    if (!isParametrosRecord(parsed)) throw new Error(`Parâmetros não são um objeto: ${text}`)
    return { parametros: parsed, exibeCursos }
  } catch (error) {
    ConfigLog.warn('[Emprego] Erro ao obter parâmetros de empregabilidade do Remote Config:', error)
    return { parametros: SEM_CARDS, exibeCursos }
  }
}
