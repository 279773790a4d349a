/*
 * Renders a paged course list for screens that supply its title, query hook, CPF and texts.
 * usePaginasCursos holds the gathered courses and the paging state, and this component maps that
 * state to one of three views under the same header: the error view, a loading overlay until the
 * first page is in, or the scrolling list. Scroll events go back to that hook, which asks for
 * further pages.
 */
import { useNavigation } from '@react-navigation/native'
import { ActivityIndicator, ScrollView } from 'react-native'

import { CustomSafeAreaView } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { ErroInesperado } from '@/common/components/Erro/Erro'
import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { useOrvaTheme } from '@/common/theme'
import type { AppNavigation } from '@/navigation/types'

import { CursoItem } from '../components/CursoItem'
import { ErroFixed } from '../hub/ErroFixed'
import { itemDoCurso } from '../periodoCurso'
import type { TurmaQualificacao } from '../services/types'
import type { TipoListaCursos } from '../situacaoCurso'
import { SCROLL_EVENT_THROTTLE, usePaginasCursos, type ConsultaCursos } from '../usePaginasCursos'

type Props = {
  titulo: string
  tipoLista: TipoListaCursos
  /** Spoken label of a course; the period comes empty when the course has no date. */
  rotulo: (curso: TurmaQualificacao, periodo: string) => string
  /** What an empty list says. */
  vazio: { textStrong: string; textLight: string }
  /**
   * A hook passed as a value: a caller must give the same one on each render, or React's hook
   * order breaks.
   */
  useConsulta: ConsultaCursos
  cpf: number | string | undefined
}

/** A whole course list read page by page as the worker scrolls. */
export function ListaPaginadaCursos({ titulo, tipoLista, rotulo, vazio, useConsulta, cpf }: Props) {
  const navigation = useNavigation<AppNavigation>()
  const { colors } = useOrvaTheme()
  const { itens, carregouPrimeira, falhou, loadingMore, handleScroll, tentarNovamente } = usePaginasCursos(
    useConsulta,
    cpf,
  )
  // Built before the branches so that the way back stays on screen while the list loads or after
  // it has failed.
  const header = (
    <CustomHeader
      title={titulo}
      colorButton={colors.primary_ac}
      onPressBackButton={() => navigation.goBack()}
    />
  )
  // A failed further page also replaces the list, but the courses gathered before are kept: if
  // page 1 fails and its retry succeeds, the courses of pages 0 and 1 are shown together.
  if (falhou) {
    return (
      <CustomSafeAreaView style={{ flex: 1, backgroundColor: colors.background }}>
        {header}
        <ErroInesperado {...{ onPress: tentarNovamente }} />
      </CustomSafeAreaView>
    )
  }
  return (
    <CustomSafeAreaView style={{ flex: 1, backgroundColor: colors.background }}>
      {header}
      {carregouPrimeira ? (
        <ScrollView testID="lista-cursos" onScroll={handleScroll} scrollEventThrottle={SCROLL_EVENT_THROTTLE}>
          {itens.length === 0 && !loadingMore ? <ErroFixed {...vazio} image="not-found" /> : null}
          {itens.map((curso, indice) => {
            // One date is enough for the period to be spoken; with neither, rotulo gets an empty
            // period and leaves that part out.
            const item = itemDoCurso(curso)
            return (
              <CursoItem
                key={indice}
                {...item}
                noColor
                situacao={curso.codigoSituacaoTurma}
                tipoLista={tipoLista}
                accessibilityRole="button"
                accessibilityLabel={rotulo(curso, curso.dtInicio || curso.dtFim ? item.periodo : '')}
                onPress={() =>
                  navigation.navigate('DetalheCursoQualificacao', { detalheCurso: curso, tipoLista })
                }
              />
            )
          })}
          {loadingMore ? <ActivityIndicator testID="carregando-mais" color={colors.primary} /> : null}
        </ScrollView>
      ) : (
        <OverlayLoadingIndicator size="large" color={colors.primary} />
      )}
    </CustomSafeAreaView>
  )
}
