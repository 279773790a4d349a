/*
 * Shows a course list that arrives complete in the route params, with no request of its own.
 * itemDoCurso turns each course into row props, and a press passes the same course object and the
 * list kind on to the detail route. Without params the header has no title and no rows are drawn.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { ScrollView } from 'react-native'

import { CustomSafeAreaView } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'

import { CursoItem } from '../components/CursoItem'
import { itemDoCurso } from '../periodoCurso'
import type { TurmaQualificacao } from '../services/types'
import type { TipoListaCursos } from '../situacaoCurso'

export type Params = { tipoLista?: TipoListaCursos; tituloView?: string; cursos?: TurmaQualificacao[] }

/** A course list handed over whole in the route params. */
export function ListaCursosQualificacao() {
  const navigation = useNavigation<AppNavigation>()
  const { params } = useRoute<AppRouteProp<'ListaCursosQualificacao'>>()
  const { colors } = useOrvaTheme()
  // The initialiser runs on the first render only, so params changed later on the mounted screen
  // do not alter the rows. The title and the list kind are read from the params on each render and
  // would follow such a change.
  const [cursos] = useState(() => params?.cursos ?? [])
  return (
    <CustomSafeAreaView style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title={params?.tituloView}
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      />
      <ScrollView>
        {cursos.map((curso, indice) => (
          <CursoItem
            key={indice}
            {...itemDoCurso(curso)}
            noColor
            situacao={curso.codigoSituacaoTurma}
            tipoLista={params?.tipoLista}
            {...{
              onPress: () =>
                navigation.navigate('DetalheCursoQualificacao', {
                  detalheCurso: curso,
                  tipoLista: params?.tipoLista,
                }),
            }}
          />
        ))}
      </ScrollView>
    </CustomSafeAreaView>
  )
}
