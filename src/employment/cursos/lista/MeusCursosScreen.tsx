import { useAuth } from '@/identity/AuthContext'

import { QualificacaoService } from '../services/QualificacaoService'
import { tipoListaCursos } from '../situacaoCurso'
import { ListaPaginadaCursos } from './ListaPaginadaCursos'

/** The worker's own courses. */
export function MeusCursos() {
  const { cpfAsNumber } = useAuth()
  return (
    <ListaPaginadaCursos
      titulo="Seus cursos de qualificação"
      tipoLista={tipoListaCursos.MEUS_CURSOS}
      useConsulta={QualificacaoService.useCursosPorCpf}
      cpf={cpfAsNumber}
      rotulo={(curso, periodo) =>
        `Curso de ${curso.nomeCurso}, oferecido por ${curso.nomeQualificadora}, modalidade ${curso.modalidadeCurso}, carga horária de ${curso.cargaHoraria} horas, período de ${periodo}.`
      }
    />
  )
}
