/*
 * Lets a worker search occupations, tick some and send them together with the current objectives.
 * Typed text lives in the form and becomes `termo` only when "Buscar" is pressed; `termo` drives
 * the query, whose rows feed `selecionadas`. `incluir` turns the ticked rows into objectives,
 * stops if a code is already held, and otherwise sends one list and navigates back with a message.
 * The limit of free slots is enforced by disabling "Incluir", and the rule of one tick per code by
 * disabling rows.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'
import { useForm, useWatch } from 'react-hook-form'
import { ScrollView, View, type Text } from 'react-native'

import { accessibilityLabelForTalkback, useAccessibility } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import {
  FloatInformationCard,
  TipoInformacao,
} from '@/common/components/FloatInformationCard/FloatInformationCard'
import { MaskedTextInput } from '@/common/components/MaskedTextInput/MaskedTextInput'
import { OverlayLoadingIndicator } from '@/common/components/OverlayLoadingIndicator/OverlayLoadingIndicator'
import { useOrvaTheme } from '@/common/theme'
import { Body5, Caption } from '@/common/typography'
import { Formatters } from '@/formatting'
import { screenReader } from '@/platform/screenReader'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { isAnyLoadingOrFetching, semRepetirAviso } from '@/query'

import { Analytics } from '../../analytics'
import { CboService, type Ocupacao } from '../../services/CboService'
import { ImoService } from '../../services/ImoService'
import type { PretensaoProfissional } from '../../services/types'
import {
  fraseContagem,
  MINIMO_CARACTERES_BUSCA,
  novoObjetivo,
  orientacao,
  temDuplicado,
  vagasLivres,
} from '../objetivos'
import { InclusaoObjetivosRodaPe } from './InclusaoObjetivosRodaPe'
import { ItemOptionCheck } from './ItemOptionCheck'

/**
 * The current objectives come from the calling screen and go back in the inclusion request, so the
 * list passed should be complete. When it is absent it counts as empty, which leaves all six slots
 * free.
 */
export type Params = { nit: string; objetivosProfissionais?: PretensaoProfissional[] }

const DUPLICADO = 'Você já possui este objetivo profissional. Inclua outro!'
const MAXIMO_CARACTERES = 50
/**
 * The wait between the result appearing and the screen reader being moved to the guidance.
 */
const ATRASO_FOCO_MS = 1500

const { category, action, label } = Analytics
const registrar = (rotulo: string) =>
  Telemetry.Analytics.logUserAction({
    category: category.objetivosProfissionais,
    action: action.botao,
    label: rotulo,
  })

/** The guidance as a screen reader says it: the count, then the text without its parenthesised parts. */
const orientacaoFalada = (quantidade: number, texto: string) =>
  `${fraseContagem(quantidade)}${(accessibilityLabelForTalkback({ textContent: texto }) ?? '').replace(/\([^)]*\)/g, '').trim()}`

/** Adds objectives: search the occupation classification, tick occupations, include them. */
export function InclusaoObjetivosProfissionais() {
  const navigation = useNavigation<AppNavigation>()
  const { params } = useRoute<AppRouteProp<'InclusaoObjetivosProfissionais'>>()
  const { colors } = useOrvaTheme()
  const { isScreenReaderEnabled } = useAccessibility()
  const nit = params.nit
  const atuais = params.objetivosProfissionais ?? []
  // With four current objectives this is 2; with six it is 0, so even one tick keeps "Incluir"
  // disabled.
  const livres = vagasLivres(atuais)
  const form = useForm({ defaultValues: { objetivo: '' } })
  const entrada = useWatch({ control: form.control, name: 'objetivo' }) ?? ''
  // The last term searched, already trimmed. It stays empty until the first search, which keeps
  // the query disabled.
  const [termo, setTermo] = useState('')
  // Holds the row objects of the result themselves, because `isSelecionada` compares by identity
  // and not by code or title.
  const [selecionadas, setSelecionadas] = useState<Ocupacao[]>([])
  const [mostraDuplicado, setMostraDuplicado] = useState(false)
  const [mostraErro, setMostraErro] = useState(false)
  // Raised by a search and lowered once focus has moved, so focus moves at most once per search.
  const [focarOrientacao, setFocarOrientacao] = useState(false)
  const orientacaoRef = useRef<Text>(null)

  // Keyed to `termo` and not to the input, so typing alone sends no request.
  const pesquisa = CboService.usePesquisaOcupacoes(nit, termo, { enabled: !!termo })
  const atualiza = ImoService.useAtualizaPretensoes(nit)
  const resultado = pesquisa.data ?? []
  // False during a refetch as well, so rows cannot be ticked while their replacement is loading.
  const mostraResultado = pesquisa.isSuccess && pesquisa.isFetched && !pesquisa.isFetching

  useEffect(() => {
    // The guidance is rendered only with a finished result, so the timer must not start before
    // then.
    if (!focarOrientacao || !mostraResultado || !isScreenReaderEnabled) return
    const timer = setTimeout(() => {
      screenReader.focus(orientacaoRef.current)
      // Without this reset, a later refetch would pull the reader's focus back to the guidance.
      setFocarOrientacao(false)
    }, ATRASO_FOCO_MS)
    // Cancels a pending focus when the screen unmounts or a new fetch hides the result.
    return () => clearTimeout(timer)
  }, [focarOrientacao, mostraResultado, isScreenReaderEnabled])

  const aparado = entrada.trim()
  // "  pad  " trims to three characters and is refused; after a search for "padeiro", " padeiro "
  // is refused too, as it would repeat the same term.
  const podeBuscar = aparado.length >= MINIMO_CARACTERES_BUSCA && aparado !== termo
  const buscar = () => {
    registrar(label.buscarObjetivo)
    setTermo(aparado)
    // Ticks belong to the old result. Kept, they would still count towards the limit and be sent,
    // with no row left to untick them.
    setSelecionadas([])
    setFocarOrientacao(true)
  }

  const isSelecionada = (ocupacao: Ocupacao) => selecionadas.includes(ocupacao)
  const alternar = (ocupacao: Ocupacao) =>
    setSelecionadas((atual) =>
      atual.includes(ocupacao)
        ? atual.filter((item) => item.titulo !== ocupacao.titulo)
        : [...atual, ocupacao],
    )

  const incluir = () => {
    registrar(label.incluirObjetivosProfissionais)
    // New objectives go first and the current ones follow exactly as received; the request carries
    // both.
    const lista = [...selecionadas.map((ocupacao) => novoObjetivo(ocupacao, nit)), ...atuais]
    // Checks the ticked codes against the current objectives only. Two ticked rows with the same
    // code are already prevented by the disabled state of the rows.
    if (temDuplicado(selecionadas, atuais)) {
      setMostraDuplicado(true)
      return
    }
    // Callbacks given to `mutate` run only while this component is mounted, so leaving the screen
    // during the request does not trigger a later navigation. A failure leaves `selecionadas`
    // untouched, and the same selection can be sent again.
    atualiza.mutate(lista, {
      onSuccess: () =>
        navigateBackTo(navigation, 'ObjetivosProfissionais', {
          msgRetorno: 'Objetivo profissional incluído com sucesso.',
        }),
      // A connection dropped on the way was told by its own dialog.
      onError: semRepetirAviso(() => setMostraErro(true)),
    })
  }

  // Takes both the input and the searched term: after an empty result, editing the input makes
  // this text empty, since the no-result message no longer describes what is typed.
  const textoOrientacao = orientacao({ resultado, entrada, termo, livres })
  return (
    <View style={{ flex: 1, backgroundColor: colors.pure_default }}>
      <CustomHeader title="Incluir objetivo profissional" onPressBackButton={() => navigation.goBack()} />
      {isAnyLoadingOrFetching(pesquisa) ? (
        <OverlayLoadingIndicator size="large" color={colors.primary} message="Buscando..." />
      ) : null}
      {atualiza.isPending ? <OverlayLoadingIndicator size="large" color={colors.primary} isEnvio /> : null}
      <FloatInformationCard
        show={mostraErro}
        type={TipoInformacao.ERROR}
        message={MENSAGEM_ERRO_SERVICO}
        onPress={() => setMostraErro(false)}
      />
      <FloatInformationCard
        show={mostraDuplicado}
        type={TipoInformacao.ERROR}
        message={DUPLICADO}
        onPress={() => setMostraDuplicado(false)}
      />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }} keyboardShouldPersistTaps="handled">
        {isScreenReaderEnabled ? (
          <Body5>
            Digite abaixo a profissão que você deseja incluir como objetivo profissional e clique no botão
            buscar em seguida. A consulta será liberada após digitar ao menos 4 caracteres.
          </Body5>
        ) : null}
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <View style={{ flex: 1 }}>
            <MaskedTextInput
              label="Objetivo profissional"
              placeholder="Digite um objetivo profissional"
              multiline
              maxFontSizeMultiplier={1.3}
              maxLength={MAXIMO_CARACTERES}
              accessibilityHint="Digite pelo menos 4 caracteres para buscar."
              value={entrada}
              onChangeText={(texto) => form.setValue('objetivo', texto)}
            />
          </View>
          <BrButton title="Buscar" accessibilityLabel="Buscar" disabled={!podeBuscar} onPress={buscar} />
        </View>
        {aparado.length < MINIMO_CARACTERES_BUSCA ? (
          <Caption style={{ color: colors.gray_80 }}>Digite pelo menos 4 caracteres</Caption>
        ) : null}
        {mostraResultado ? (
          <View>
            {textoOrientacao ? (
              <Body5
                ref={orientacaoRef}
                accessibilityLabel={orientacaoFalada(resultado.length, textoOrientacao)}
                aria-label={orientacaoFalada(resultado.length, textoOrientacao)}
                style={{ color: colors.gray_90, marginBottom: 8 }}
              >
                {textoOrientacao}
              </Body5>
            ) : null}
            {resultado.map((ocupacao, index) => (
              <ItemOptionCheck
                key={`${ocupacao.codigoCBO ?? ''}-${ocupacao.titulo ?? ''}-${index}`}
                index={index}
                descricao={`${ocupacao.titulo ?? ''} (CBO ${Formatters.formatCBO(ocupacao.codigoCBO) ?? ''})`}
                checked={isSelecionada(ocupacao)}
                disabled={
                  !isSelecionada(ocupacao) &&
                  selecionadas.some((item) => String(item.codigoCBO) === String(ocupacao.codigoCBO))
                }
                onclick={() => alternar(ocupacao)}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <InclusaoObjetivosRodaPe
        voltar={() => {
          // Logged here because only this button counts as cancelling; the header's back button
          // returns without a log entry.
          registrar(label.cancelarObjetivosProfissionais)
          navigation.goBack()
        }}
        incluir={incluir}
        disabled={selecionadas.length === 0 || selecionadas.length > livres}
      />
    </View>
  )
}
