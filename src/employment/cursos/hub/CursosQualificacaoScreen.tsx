/*
 * Loads the worker's own and suggested courses side by side and shows a short preview of each,
 * with links to the full lists. Both lists must succeed before the content appears; a failure of
 * either replaces the screen with a retry view. The objectives follow a separate path: the CPF
 * gives the NIT, the NIT allows the objectives to be read on focus, and their count decides
 * between the empty message and the prompt to add one. A failure on that path leaves the course
 * lists usable.
 */
import { BrButton, BrIcon } from '@orvana/ui'
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native'
import { useCallback } from 'react'
import { Pressable, RefreshControl, ScrollView, View } from 'react-native'

import { CustomSafeAreaView } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { ErroInesperado } from '@/common/components/Erro/Erro'
import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { useOrvaTheme } from '@/common/theme'
import { H2, Subtitle2 } from '@/common/typography'
import { ImoService } from '@/employment/services/ImoService'
import { useAuth } from '@/session/AuthContext'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../analytics'
import { QualificacaoService } from '../services/QualificacaoService'
import type { TurmaQualificacao } from '../services/types'
import { tipoListaCursos, type TipoListaCursos } from '../situacaoCurso'
import { CursoCard, CursoCardSugerido } from './CursoCards'
import { ErroFixed } from './ErroFixed'

const { category, action, label } = Analytics
/**
 * Upper limit for each preview, taken from the first page: six courses give four cards, two give
 * two.
 */
const PREVIA = 4

/**
 * Category and action are the same for card and link presses alike, so the label is what varies
 * between events.
 */
const registrar = (rotulo: string) =>
  Telemetry.Analytics.logUserAction({
    category: category.CursosQualificacao,
    action: action.botaoLink,
    label: rotulo,
  })

function Titulo({ children }: { children: string }) {
  return (
    <H2 role="heading" accessibilityRole="header" style={{ margin: 16 }}>
      {children}
    </H2>
  )
}

/**
 * The text doubles as the spoken label; the chevron is decoration.
 */
function Link({ texto, onPress }: { texto: string; onPress: () => void }) {
  const { colors } = useOrvaTheme()
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      role="button"
      accessibilityLabel={texto}
      aria-label={texto}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 6, padding: 16 }}
    >
      <Subtitle2 style={{ color: colors.primary }}>{texto}</Subtitle2>
      <BrIcon name="chevron-right" color={colors.primary} />
    </Pressable>
  )
}

/** The worker's entry to qualification courses: own courses, suggestions and the objectives prompt. */
export function CursosQualificacao() {
  const navigation = useNavigation<AppNavigation>()
  const { params } = useRoute<AppRouteProp<'CursosQualificacao'>>()
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  // Resolves the CPF to the NIT the objectives query needs. Until it answers, or if it fails,
  // `nit` is undefined.
  const identificacao = ImoService.useIdentificacaoTrabalhadorPorCpf(cpfAsString)
  const nit = identificacao.data?.nit
  // Disabled, so it never starts by itself; the focus effect below triggers it through `refetch`,
  // which runs even when a query is disabled.
  const pretensoes = ImoService.useBuscaPretensoes(nit, { enabled: false })
  const sugeridos = QualificacaoService.useCursosSugeridosPorCpf(cpfAsString)
  // Page 0 is enough for the preview.
  const meus = QualificacaoService.useCursosPorCpf(cpfAsString, 0)

  // Taken out of the query result so that the effect depends on the function alone. The result
  // object changes as the query progresses, and depending on it would run the effect again after
  // its own request.
  const { refetch: lerObjetivos } = pretensoes
  // Read anew on every focus and once the NIT arrives; nothing is asked without the worker's NIT.
  useFocusEffect(
    useCallback(() => {
      if (nit) void lerObjetivos()
    }, [nit, lerObjetivos]),
  )

  // From the menu, the previous screen is the right target. Otherwise the user goes to the
  // "Emprego" tab by name, whatever screen came before.
  const voltar = () => {
    if (params?.voltarParaMenu) navigation.goBack()
    else navigateBackTo(navigation, 'MainTabs', { screen: 'Emprego' })
  }
  // Logs first, then opens the detail with the whole course, which spares that screen a request.
  // `tipoLista` must match the list the card came from, as it decides there between the situation
  // tag and the enrolment prompt.
  const detalhar = (curso: TurmaQualificacao, tipoLista: TipoListaCursos, rotulo: string) => {
    registrar(rotulo)
    navigation.navigate('DetalheCursoQualificacao', { detalheCurso: curso, tipoLista })
  }

  const header = (
    <CustomHeader title="Cursos de qualificação" colorButton={colors.primary_ac} onPressBackButton={voltar} />
  )
  // Wraps the error, loading and loaded states alike, so the header and its back button stay
  // available in each of them.
  const tela = (conteudo: React.ReactNode) => (
    <CustomSafeAreaView style={{ flex: 1, backgroundColor: colors.background }}>
      {header}
      {conteudo}
    </CustomSafeAreaView>
  )

  // Checked before loading, because a failed list also has a status other than "success" and would
  // otherwise show the spinner with no way to retry. The identification and objectives queries are
  // left out on purpose of this condition: their failure does not block the lists.
  if (meus.isError || sugeridos.isError) {
    return tela(
      <ErroInesperado
        {...{
          // Reloads both lists, one after the other, even if only one of them failed.
          onPress: async () => {
            await meus.refetch()
            await sugeridos.refetch()
          },
        }}
      />,
    )
  }
  // Past this point both queries have succeeded, but `data` may still be empty: a 204 answer means
  // there are no courses. The branches below therefore test `data` and not just the status.
  if (meus.isLoading || sugeridos.isLoading || meus.status !== 'success' || sugeridos.status !== 'success') {
    return tela(<OverlayLoadingIndicator size="large" color={colors.primary} />)
  }

  // Three outcomes, not two. Until the objectives have been read successfully, `comObjetivo` and
  // `semObjetivo` are both false, so neither the empty message nor the prompt claims something
  // unknown. After that, [] sets `semObjetivo` and a list of one sets `comObjetivo`.
  const objetivosCarregados = pretensoes.status === 'success'
  const quantidadeObjetivos = objetivosCarregados ? (pretensoes.data?.length ?? 0) : 0
  const comObjetivo = objetivosCarregados && quantidadeObjetivos > 0
  const semObjetivo = objetivosCarregados && quantidadeObjetivos === 0

  // The own-courses section tests whether a page exists, not whether it has items: a page with an
  // empty `content` gives an empty row plus the link, and no page at all gives the empty message.
  // For suggestions the empty message also needs a known objective; without one the section stays
  // blank and the prompt, if due, explains why.
  return tela(
    <ScrollView
      refreshControl={
        <RefreshControl
          refreshing={meus.isLoading || sugeridos.isLoading}
          onRefresh={async () => {
            // Pulling down reloads the two lists in turn; the objectives are not included and are
            // read again on the next focus.
            await sugeridos.refetch()
            await meus.refetch()
          }}
        />
      }
    >
      <Titulo>Seus cursos</Titulo>
      {meus.data ? (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {(meus.data.content ?? []).slice(0, PREVIA).map((curso, indice) => (
              <CursoCard
                key={indice}
                nome={curso.nomeCurso}
                local={curso.nomeQualificadora}
                cargaHoraria={curso.cargaHoraria}
                ano={curso.anoCurso}
                modalidade={curso.modalidadeCurso}
                situacao={curso.codigoSituacaoTurma}
                {...{ onPress: () => detalhar(curso, tipoListaCursos.MEUS_CURSOS, label.verTodos) }}
              />
            ))}
          </ScrollView>
          <Link
            texto="Ver todos"
            {...{
              onPress: () => {
                registrar(label.verTodasSugestoes)
                navigation.navigate('MeusCursos')
              },
            }}
          />
        </>
      ) : (
        <ErroFixed
          textStrong={'Nenhum curso no seu\nhistórico.'}
          textLight={'Confira as sugestões para\nvocê.'}
          image="not-found"
        />
      )}
      <Titulo>Cursos sugeridos para você</Titulo>
      {sugeridos.data || !comObjetivo ? (
        <View>
          {(sugeridos.data?.content ?? []).slice(0, PREVIA).map((curso, indice) => (
            <CursoCardSugerido
              key={indice}
              nome={curso.nomeCurso}
              local={curso.nomeQualificadora}
              cargaHoraria={curso.cargaHoraria}
              ano={curso.anoCurso}
              modalidade={curso.modalidadeCurso}
              {...{
                onPress: () => detalhar(curso, tipoListaCursos.CURSOS_SUGERIDOS, label.verTodasSugestoes),
              }}
            />
          ))}
          {sugeridos.data ? (
            <Link
              texto="Ver todas as sugestões"
              {...{
                // This link exists only when a suggestions page came back, even one without items.
                onPress: () => {
                  registrar(label.verTodasSugestoes)
                  navigation.navigate('CursosPorCBOs')
                },
              }}
            />
          ) : null}
        </View>
      ) : (
        <ErroFixed
          textStrong={'Não existem cursos\ndisponíveis para você.'}
          textLight={'Fique atento! Novas\nqualificações podem surgir.'}
          image="not-found"
        />
      )}
      {semObjetivo ? (
        <View style={{ paddingBottom: 24 }}>
          <ErroFixed
            textStrong="Para ver sugestões de cursos é preciso incluir pelo menos um objetivo profissional."
            textLight=""
            image=""
          />
          {/* One button: a labelled container around it would nest two interactive elements on the web. */}
          <BrButton
            accessibilityLabel="Incluir objetivo profissional"
            aria-label="Incluir objetivo profissional"
            variant="outlined"
            color="primary"
            icon="plus"
            title="Incluir objetivo profissional"
            style={{ marginHorizontal: 16 }}
            onPress={() => navigation.navigate('ObjetivosProfissionais', { nit, msgRetorno: '' })}
          />
        </View>
      ) : null}
    </ScrollView>,
  )
}
