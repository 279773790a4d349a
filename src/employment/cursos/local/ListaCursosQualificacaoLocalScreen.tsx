/*
 * Turns a location into a paged list of courses through a chain of state changes. Mounting asks
 * for the permission and then the position; a new position makes one effect geocode it, and the
 * resulting place becomes a request object that makes another effect fetch a page. The manual
 * chooser joins the same chain at the request step. Both queries are disabled and run only through
 * refetch, so the effects alone decide when a call goes out. The flags set along the way tell
 * conteudo which single view to draw.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react'
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native'

import { CustomSafeAreaView } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import Erro, { ErroInesperado } from '@/common/components/Erro/Erro'
import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { useOrvaTheme } from '@/common/theme'
import { Body5, H3, Subtitle1, Subtitle2 } from '@/common/typography'
import { useAuth } from '@/session/AuthContext'
import { DefaultLog } from '@/logging'
import { alert } from '@/platform/alert'
import { location, type Position } from '@/platform/location'
import { LocalStorage } from '@/storage/LocalStorage'
import { Telemetry } from '@/telemetry'
import type { AppNavigation } from '@/navigation/types'

import { Analytics } from '../analytics'
import { CursoItem } from '../components/CursoItem'
import { itemDoCurso } from '../periodoCurso'
import { GeocodificacaoService } from '../services/GeocodificacaoService'
import { QualificacaoService } from '../services/QualificacaoService'
import type { TurmaQualificacao } from '../services/types'
import { tipoListaCursos } from '../situacaoCurso'
import { chegouAoFim, SCROLL_EVENT_THROTTLE } from '../usePaginasCursos'
import { ChangeLocalDevice, type PermissaoLocalizacao } from './ChangeLocalDevice'

/**
 * Storage key for the last geocoded place, written as JSON just before its courses are requested.
 */
export const GEOLOCALIZACAO_KEY = '@geolocalizacao'
/**
 * Times are in milliseconds: up to 15 seconds to get a fix, and a cached position is accepted if
 * it is at most 10 seconds old.
 */
export const OPCOES_POSICAO = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }

/**
 * These upper-case values are compared with the upper-cased modality of each course and also read
 * out in the accessibility label; only texto is drawn.
 */
type Modalidade = 'PRESENCIAL' | 'À DISTÂNCIA'
const MODALIDADES: { valor: Modalidade; texto: string }[] = [
  { valor: 'PRESENCIAL', texto: 'Presencial' },
  { valor: 'À DISTÂNCIA', texto: 'À distância' },
]

/**
 * One page request. With primeira set, the answer replaces the list; otherwise it is appended. vez
 * grows by one with each request.
 */
type Pedido = { uf?: string; municipio?: string; offset: number; primeira: boolean; vez: number }

/**
 * Answers not listed here, such as denied, have no entry and become negada where the table is
 * read.
 */
const PERMISSAO: Record<string, PermissaoLocalizacao> = { granted: 'permitida', never_ask_again: 'ignorada' }

/**
 * Holds no selection itself: each tap reports its value, and the parent decides whether that
 * selects or clears it.
 */
function FiltroModalidade({
  selecionada,
  onToggle,
}: {
  selecionada?: Modalidade
  onToggle: (m: Modalidade) => void
}) {
  const { colors } = useOrvaTheme()
  return (
    <View style={{ padding: 16, gap: 8 }}>
      <H3>Filtros</H3>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {MODALIDADES.map(({ valor, texto }) => {
          const ativa = selecionada === valor
          // For an inactive first option this gives "PRESENCIAL, filtro não selecionado, botão de
          // opção".
          const rotulo = `${valor}, ${ativa ? 'filtro selecionado' : 'filtro não selecionado'}, botão de opção`
          return (
            <Pressable
              key={valor}
              onPress={() => onToggle(valor)}
              role="radio"
              accessibilityRole="radio"
              accessibilityLabel={rotulo}
              aria-label={rotulo}
              aria-checked={ativa}
              accessibilityState={{ checked: ativa }}
              accessibilityHint={ativa ? 'Tocar duas vezes para desativar' : 'Tocar duas vezes para ativar'}
              accessibilityLiveRegion="polite"
              aria-live="polite"
              style={{
                paddingHorizontal: 16,
                paddingVertical: 8,
                borderRadius: 20,
                borderWidth: 1,
                borderColor: colors.primary,
                backgroundColor: ativa ? colors.primary : 'transparent',
              }}
            >
              <Subtitle2 style={{ color: ativa ? colors.pure_default : colors.primary }}>{texto}</Subtitle2>
            </Pressable>
          )
        })}
      </View>
    </View>
  )
}

/**
 * The visible sentence has a line break in it, so the label repeats it in one piece for screen
 * readers.
 */
function CaixaEntrar({ onPress }: { onPress: () => void }) {
  const { colors } = useOrvaTheme()
  return (
    <View style={{ padding: 16, gap: 12, alignItems: 'center' }}>
      <Body5
        accessibilityLabel="Entre com sua conta e veja cursos personalizados para você."
        style={{ textAlign: 'center' }}
      >
        {'Entre com sua conta e veja cursos\n personalizados para você.'}
      </Body5>
      <Pressable
        onPress={onPress}
        role="button"
        accessibilityRole="button"
        accessibilityLabel="entrar com Portix"
        aria-label="entrar com Portix"
        style={{
          backgroundColor: colors.primary,
          borderRadius: 24,
          paddingHorizontal: 24,
          paddingVertical: 12,
        }}
      >
        <Body5 style={{ color: colors.pure_default }}>
          Entrar com <Subtitle1>Portix</Subtitle1>
        </Body5>
      </Pressable>
    </View>
  )
}

/** Qualification courses in the worker's municipality, from the phone's position or a manual choice. */
export function ListaCursosQualificacaoLocal() {
  const navigation = useNavigation<AppNavigation>()
  const { colors } = useOrvaTheme()
  const { authenticated, login, error, clearError } = useAuth()
  const [permissao, setPermissao] = useState<PermissaoLocalizacao>('negada')
  const [uf, setUf] = useState<string>()
  const [municipio, setMunicipio] = useState<string>()
  const [carregados, setCarregados] = useState<TurmaQualificacao[]>([])
  const [modalidade, setModalidade] = useState<Modalidade>()
  const [locating, setLocating] = useState(false)
  const [primeiraCarga, setPrimeiraCarga] = useState(false)
  const [loadingMore, setLoadingMore] = useState(false)
  const [locationFailed, setLocationFailed] = useState(false)
  const [manualConfirmado, setManualConfirmado] = useState(false)
  const [falhou, setFalhou] = useState(false)
  const [pedido, setPedido] = useState<Pedido>()
  const [posicao, setPosicao] = useState<Position>()
  // Paging state lives in a ref because scroll events can come faster than renders: a change made
  // here is seen by the very next event. The loadingMore state beside it only controls what is
  // drawn.
  const paginas = useRef({ offset: 0, hasMore: true, loadingMore: false })

  const query = QualificacaoService.useCursosPorLocalidade(pedido?.uf, pedido?.municipio, pedido?.offset, {
    enabled: false,
  })
  // As an effect event this uses the query of the latest render, so the effect below can depend on
  // pedido alone and still refetch with that request's place and offset.
  const buscar = useEffectEvent(() => query.refetch())

  const carregar = useCallback(
    (alvo: { uf?: string; municipio?: string }, offset: number, primeira: boolean) => {
      // A place without a UF or municipality ends here with no request. On a first load the list
      // is emptied, so courses of an earlier place do not stay on screen.
      if (!alvo.uf || !alvo.municipio) {
        // Without both there is nothing to ask: an empty page.
        if (primeira) {
          setCarregados([])
          paginas.current.offset = 1
        }
        setLocating(false)
        return
      }
      if (primeira) setPrimeiraCarga(true)
      // Builds a new object on each call, so the fetching effect runs again even when a retry
      // repeats the same place and offset. locating is left as it is, which keeps the spinner up
      // until the answer arrives.
      setPedido((anterior) => ({ ...alvo, offset, primeira, vez: (anterior?.vez ?? 0) + 1 }))
    },
    [],
  )

  useEffect(() => {
    if (!pedido) return
    let vivo = true
    // refetch resolves even when the request fails, with the failure in the result, so errors are
    // handled in this callback and not in a catch.
    void buscar().then((resultado) => {
      // A newer request or an unmount has already run the cleanup, so a late answer is dropped
      // before it can mix into another place's list.
      if (!vivo) return
      if (resultado.isError || resultado.error) {
        setFalhou(true)
      } else {
        // An answer without a body counts as an empty page.
        const conteudo = resultado.data?.content ?? []
        setCarregados((anteriores) => (pedido.primeira ? conteudo : [...anteriores, ...conteudo]))
        // The offset moves on only after a success. With three pages, page 0 leaves offset 1 and
        // hasMore true; page 2 arrives with last true, hasMore turns false and scrolling asks for
        // nothing more.
        paginas.current.offset = pedido.offset + 1
        paginas.current.hasMore = !resultado.data?.last
      }
      // Released on success and failure alike; while this stays true, handleScroll ignores every
      // event.
      paginas.current.loadingMore = false
      setLoadingMore(false)
      setPrimeiraCarga(false)
      setLocating(false)
    })
    return () => {
      vivo = false
    }
  }, [pedido])

  const lugar = GeocodificacaoService.useLocalizacao(posicao, { enabled: false })
  const geocodificar = useEffectEvent(() => lugar.refetch())

  // Offline the place waits for the connection (behind the spinner and its line), then goes on by itself.
  useEffect(() => {
    if (!posicao) return
    let vivo = true
    void geocodificar().then(async ({ data: resultado }) => {
      if (!vivo) return
      // No place at all is a location error. A place that merely lacks a UF passes this test and
      // ends as an empty list in carregar.
      if (!resultado) {
        setLocationFailed(true)
        setLocating(false)
        return
      }
      // Kept in state because later pages and the manual retry read the place from there, while
      // the first page gets it straight from the result.
      setUf(resultado.uf)
      setMunicipio(resultado.municipio)
      try {
        await LocalStorage.setItem(GEOLOCALIZACAO_KEY, JSON.stringify(resultado))
      } catch (erro) {
        // Nothing reads the record: the courses load all the same.
        DefaultLog.warn('Falha ao gravar a localização:', erro)
      }
      carregar(resultado, 0, true)
    })
    return () => {
      vivo = false
    }
  }, [posicao, carregar])

  // Starts the chain from the beginning, for the first load and for retries. It clears both error
  // flags and the paging state first, so the old error view gives way and the list restarts at
  // offset 0.
  const obterGeoLocalizacao = useCallback(async () => {
    setLocating(true)
    setLocationFailed(false)
    setFalhou(false)
    paginas.current = { offset: 0, hasMore: true, loadingMore: false }
    try {
      const atual = await location.getCurrentPosition(OPCOES_POSICAO)
      // A new object each time, so that a retry at the same position asks for its place again.
      setPosicao({ latitude: atual.latitude, longitude: atual.longitude })
    } catch (erro) {
      DefaultLog.warn('Posição não obtida:', erro)
      // Failing to get a position does not set locationFailed: with the permission granted, the
      // worker sees the filter bar over the empty message, and otherwise the chooser stays.
      setLocating(false)
    }
  }, [])

  // Runs when the chooser is confirmed and again on a retry after that. It is rebuilt when uf or
  // municipio changes, so it requests the latest choice.
  const loadDados = useCallback(() => {
    setLocationFailed(false)
    setFalhou(false)
    paginas.current = { offset: 0, hasMore: true, loadingMore: false }
    carregar({ uf, municipio }, 0, true)
    // Set together with the first-load flag, so the chooser gives way directly to the spinner.
    setManualConfirmado(true)
  }, [carregar, uf, municipio])

  useEffect(() => {
    const iniciar = async () => {
      try {
        const resposta = await location.requestPermission()
        setPermissao(PERMISSAO[resposta] ?? 'negada')
      } catch (erro) {
        DefaultLog.warn('Falha ao solicitar a permissão de localização:', erro)
      }
      // Runs whatever the permission answer was, and even when asking for it failed. It is awaited
      // after the answer so that the position is not requested while the permission is still open.
      await obterGeoLocalizacao()
    }
    void iniciar()
  }, [obterGeoLocalizacao])

  useEffect(() => {
    if (!error) return
    alert.alert('Erro', 'Ocorreu um erro efetuando login.\nTente novamente mais tarde.')
    // An error left in the session would raise the alert again the next time this screen mounts.
    void clearError()
  }, [error, clearError])

  const handleScroll = ({ nativeEvent }: { nativeEvent: Parameters<typeof chegouAoFim>[0] }) => {
    const atual = paginas.current
    if (atual.loadingMore || !atual.hasMore || !chegouAoFim(nativeEvent)) return
    // Marked before the request is made, so further events near the end of the list cannot ask for
    // the same page twice.
    atual.loadingMore = true
    setLoadingMore(true)
    carregar({ uf, municipio }, atual.offset, false)
  }

  const toggleFiltro = (valor: Modalidade) => setModalidade((atual) => (atual === valor ? undefined : valor))
  // Filters only what is drawn; carregados keeps all loaded courses, so clearing the filter needs
  // no request. "À distância" upper-cased matches "À DISTÂNCIA", and a course without a modality
  // is hidden while a filter is on.
  const mostrados = modalidade
    ? carregados.filter((curso) => curso.modalidadeCurso?.toUpperCase() === modalidade)
    : carregados

  const { category, action, label } = Analytics
  const detalharCurso = (curso: TurmaQualificacao) => {
    Telemetry.Analytics.logUserAction({
      category: category.ListaCursosQualificacaoLocal,
      action: action.card,
      label: label.cardDetalheCurso,
    })
    navigation.navigate('DetalheCursoQualificacao', { detalheCurso: curso })
  }
  const entrar = () => {
    Telemetry.Analytics.logUserAction({
      category: category.ListaCursosQualificacaoLocal,
      action: action.botao,
      label: label.entrarComPortix,
    })
    void login()
  }
  // After a confirmed manual choice the position may never come: ask for the chosen place again.
  const tentarNovamente = () => (manualConfirmado ? loadDados() : void obterGeoLocalizacao())

  // The order of the checks matters. The chooser comes before the spinner because the position is
  // also sought without permission, and a spinner first would hide the chooser during that wait.
  const conteudo = () => {
    if (falhou && !locating && !primeiraCarga) return <ErroInesperado {...{ onPress: tentarNovamente }} />
    if (locationFailed) {
      return (
        <Erro
          image="under-maintenance"
          description="Não possível obter a sua localização."
          buttonTitle="Tentar novamente"
          buttonIcon="redo"
          {...{ onPress: () => void obterGeoLocalizacao() }}
        />
      )
    }
    if (!manualConfirmado && permissao !== 'permitida') {
      return (
        <ChangeLocalDevice
          message="Localização não permitida."
          permissaoLocalizacao={permissao}
          onChangeUf={setUf}
          onChangeMunicipio={setMunicipio}
          onConfirm={loadDados}
        />
      )
    }
    if (locating || primeiraCarga) return <OverlayLoadingIndicator size="large" color={colors.primary} />
    // The sign-in box is part of the scroll view, so it appears only under a list with courses,
    // and it makes room for the spinner while a further page loads.
    return (
      <>
        <FiltroModalidade selecionada={modalidade} onToggle={toggleFiltro} />
        {mostrados.length === 0 ? (
          <Erro
            image="not-found"
            description="Não desanime! Cursos de qualificação podem surgir com o seu perfil."
          />
        ) : (
          <ScrollView
            testID="lista-cursos-local"
            onScroll={handleScroll}
            scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          >
            {mostrados.map((curso, indice) => (
              <CursoItem
                key={indice}
                {...itemDoCurso(curso)}
                noColor
                tipoLista={tipoListaCursos.CURSOS_SUGERIDOS}
                {...{ onPress: () => detalharCurso(curso) }}
              />
            ))}
            {loadingMore ? <ActivityIndicator testID="carregando-mais" color={colors.primary} /> : null}
            {!loadingMore && !authenticated ? <CaixaEntrar {...{ onPress: entrar }} /> : null}
          </ScrollView>
        )}
      </>
    )
  }

  return (
    <CustomSafeAreaView style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Cursos próximos a você"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      />
      {conteudo()}
    </CustomSafeAreaView>
  )
}
