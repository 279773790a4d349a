/*
 * Configures the shared paged list for the worker's own courses, with its query hook and texts.
 * The spoken label reads as a sentence: the parts that are present are joined first and the full
 * stop is added outside the join, so it closes the label whichever fields are missing, as in
 * "Curso de Sem carga, oferecido por SENAI.".
 */
import { useAuth } from '@/session/AuthContext'

import { QualificacaoService } from '../services/QualificacaoService'
import { tipoListaCursos } from '../situacaoCurso'
import { horas, juntarPresentes, seHouver } from '../textoCurso'
import { ListaPaginadaCursos } from './ListaPaginadaCursos'

/** The worker's own courses. */
export function MeusCursos() {
  const { cpfAsString } = useAuth()
  return (
    <ListaPaginadaCursos
      titulo="Seus cursos de qualificação"
      tipoLista={tipoListaCursos.MEUS_CURSOS}
      useConsulta={QualificacaoService.useCursosPorCpf}
      cpf={cpfAsString}
      rotulo={(curso, periodo) =>
        `${juntarPresentes(
          seHouver(curso.nomeCurso, (valor) => `Curso de ${valor}`),
          seHouver(curso.nomeQualificadora, (valor) => `oferecido por ${valor}`),
          seHouver(curso.modalidadeCurso, (valor) => `modalidade ${valor}`),
          seHouver(horas(curso.cargaHoraria), (valor) => `carga horária de ${valor}`),
          seHouver(periodo, (valor) => `período de ${valor}`),
        )}.`
      }
      vazio={{ textStrong: 'Nenhum curso no seu\nhistórico.', textLight: 'Confira as sugestões para\nvocê.' }}
    />
  )
}
