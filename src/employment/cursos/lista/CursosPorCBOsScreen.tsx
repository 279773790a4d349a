/*
 * Configures the shared paged list for suggested courses: it passes the query hook, the CPF from
 * the session and the texts, and leaves loading, paging and errors to the list. The spoken label
 * is joined from parts, and a field the course lacks drops out together with its wording, so a
 * course with just a name and an institution reads "Curso: Sem carga, instituição: SENAI".
 */
import { useAuth } from '@/session/AuthContext'

import { QualificacaoService } from '../services/QualificacaoService'
import { tipoListaCursos } from '../situacaoCurso'
import { horas, juntarPresentes, seHouver } from '../textoCurso'
import { ListaPaginadaCursos } from './ListaPaginadaCursos'

/** The courses suggested from the worker's professional objectives. */
export function CursosPorCBOs() {
  const { cpfAsString } = useAuth()
  return (
    <ListaPaginadaCursos
      titulo="Cursos sugeridos para você"
      tipoLista={tipoListaCursos.CURSOS_SUGERIDOS}
      useConsulta={QualificacaoService.useCursosSugeridosPorCpf}
      cpf={cpfAsString}
      rotulo={(curso, periodo) =>
        juntarPresentes(
          seHouver(curso.nomeCurso, (valor) => `Curso: ${valor}`),
          seHouver(curso.nomeQualificadora, (valor) => `instituição: ${valor}`),
          seHouver(curso.modalidadeCurso, (valor) => `modalidade: ${valor}`),
          seHouver(horas(curso.cargaHoraria), (valor) => `carga horária de ${valor}`),
          seHouver(periodo, (valor) => `período de ${valor}`),
        )
      }
      vazio={{
        textStrong: 'Não existem cursos\ndisponíveis para você.',
        textLight: 'Fique atento! Novas\nqualificações podem surgir.',
      }}
    />
  )
}
