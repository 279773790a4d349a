import { useAuth } from '@/identity/AuthContext'

import { QualificacaoService } from '../services/QualificacaoService'
import { tipoListaCursos } from '../situacaoCurso'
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
        `Curso: ${curso.nomeCurso}, instituição: ${curso.nomeQualificadora}, modalidade: ${curso.modalidadeCurso}, carga horária de ${curso.cargaHoraria} horas, período de ${periodo}`
      }
    />
  )
}
