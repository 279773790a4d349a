/*
 * Shows an appeal's attachments by joining the stored ones from the server query with photos and
 * files held in local state until they are saved. The add menu leads to the camera or the file
 * picker, and both end in the same step that appends a pending item. Saving uploads the pending
 * items in parallel, drops those that succeed and refetches the detail when none failed. Four
 * notices share one state object, and the server's answer and the route params together decide
 * which buttons appear.
 */
import { BrButton, BrFab, BrIcon } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { ScrollView, TouchableOpacity, View } from 'react-native'

import { CustomHeader, OverlayLoadingIndicator } from '@/common/components'
import Erro, { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import {
  FloatInformationCard,
  TipoInformacao,
} from '@/common/components/FloatInformationCard/FloatInformationCard'
import { ArquivoUtils, getMimeFromExtension } from '@/common/files'
import { useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/identity'
import { alert } from '@/platform/alert'
import { imagePicker } from '@/platform/imagePicker'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'
import { isAvisadoSemConexao } from '@/query'

import { SeguroDesempregoService } from '../services/SeguroDesempregoService'
import type { AnexoRecursoSD, ArquivoAnexo, RecursoResumo } from '../types'
import { AnexoRecursoCard, type AnexoRecursoItem } from './AnexoRecursoCard'

export type AnexosRecursoParams = {
  recurso?: RecursoResumo
  modalidadeRequerimento: string
  /** The appeal has just been sent. */
  sucesso?: boolean
  /** Opened from the appeal detail. */
  detalhar?: boolean
  /**
   * Matters only together with `detalhar`, where it decides whether the save bar is shown. The "+"
   * button follows the flag of the same name in the server's detail instead.
   */
  podeEnviarAnexos?: boolean
}

/**
 * Must stay in lower case, because `extensao` lowers the name's ending before the comparison.
 * Photos do not pass through this list.
 */
const EXTENSOES_ACEITAS = ['pdf', 'jpg', 'jpeg', 'png']
/**
 * Used when the detail gives no maximum; a maximum of 0 from the server is kept, since `??`
 * replaces only null and undefined.
 */
const MAXIMO_PADRAO = 10
/**
 * Compared with the list size before the new item joins it, so 9 means that the tenth file is
 * being added.
 */
const LIMITE_AVISO = 9
const FOTO = { frontCamera: true, maxWidth: 480, maxHeight: 480 }

/**
 * "Foto.PDF" gives "pdf". Without a dot `lastIndexOf` returns -1, the slice starts at 0 and the
 * whole name comes back, so "leiame" is refused as a format.
 */
const extensao = (nome: string) => nome.slice(nome.lastIndexOf('.') + 1).toLowerCase()

/**
 * Runs while the list is being rendered, so a name whose type cannot be found must not throw: it
 * would take the whole screen down with it.
 */
const mimeOuBinario = (nome: string) => {
  try {
    return getMimeFromExtension(nome)
  } catch {
    return 'application/octet-stream'
  }
}

/**
 * Setting `anexoRecursoSD` is what marks an item as stored: the list offers "Remover" only where
 * it is missing. A stored item has no `uri`, as there is no local file behind it.
 */
const armazenado = (anexo: AnexoRecursoSD): AnexoRecursoItem => {
  const nome = anexo.nomeArquivo ?? ''
  const tipo = mimeOuBinario(nome)
  return { anexoRecursoSD: anexo, nome, tipo, arquivo: { name: nome, type: tipo } }
}

type Avisos = { cadastro: boolean; salvo: boolean; limite: boolean; formato: boolean }

/**
 * Base for showing a notice: spreading it first switches the other three off.
 */
const SEM_AVISOS: Avisos = { cadastro: false, salvo: false, limite: false, formato: false }

/** The appeal's attachments: the stored ones, and photos or files added here until they are saved. */
export function AnexosRecurso() {
  const navigation = useNavigation<AppNavigation<'AnexosRecurso'>>()
  const { params } = useRoute<AppRouteProp<'AnexosRecurso'>>()
  const { recurso, modalidadeRequerimento, sucesso, detalhar } = params
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const cpf = cpfAsString
  // Hooks must run on every render, so a missing appeal still yields a number, 0, for the two
  // service hooks below.
  const numeroRecurso = recurso?.numeroRecurso ?? 0

  const detalhe = SeguroDesempregoService.useDetalhesRecursoSDPorNumero(
    numeroRecurso,
    cpf,
    modalidadeRequerimento,
  )
  const envio = SeguroDesempregoService.useEnviarAnexosRecursoSD(numeroRecurso, cpf, modalidadeRequerimento)
  // Lives only in this screen's state, so unsaved items are lost when the screen unmounts.
  const [pendentes, setPendentes] = useState<AnexoRecursoItem[]>([])
  const [enviando, setEnviando] = useState(false)
  const [avisos, setAvisos] = useState<Avisos>({
    cadastro: !!sucesso,
    salvo: false,
    limite: false,
    formato: false,
  })

  // The registration notice follows the params: each arrival with `sucesso` shows it again.
  const [paramsVistos, setParamsVistos] = useState(params)
  // Setting state during render is allowed here because the comparison guards it; without
  // recording the new `params` it would loop. They are compared by reference, so a new object with
  // equal content counts as a new arrival. An arrival without `sucesso` leaves the current notice
  // alone.
  if (params !== paramsVistos) {
    setParamsVistos(params)
    if (params.sucesso) setAvisos({ ...SEM_AVISOS, cadastro: true })
  }

  // While the detail is loading or absent this is false, so "+" does not show before the server
  // has allowed attachments.
  const podeEnviar = detalhe.data?.podeEnviarAnexos === true
  // Stored items are rebuilt on each render, while pending ones keep their identity, which the
  // removal by reference in the list depends on.
  const lista = [...(detalhe.data?.arquivos ?? []).map(armazenado), ...pendentes]
  const maximo = detalhe.data?.quantidadeMaximaAnexos ?? MAXIMO_PADRAO
  // `isFetching` also covers later refetches, so saving is blocked and the overlay shown while the
  // stored list is being refreshed.
  const ocupado = enviando || detalhe.isLoading || detalhe.isFetching
  // One notice at a time: they share their place on the screen.
  const mostrar = (aviso: keyof Avisos, visivel = true) =>
    setAvisos((atuais) => (visivel ? { ...SEM_AVISOS, [aviso]: true } : { ...atuais, [aviso]: false }))

  // `lista` counts stored and pending items before this one: with 8 listed nothing is shown, with
  // 9 the limit notice appears and the item is still added. The updater form appends to the latest
  // pending list, not to the one this render saw.
  const incluir = (item: AnexoRecursoItem) => {
    if (lista.length >= LIMITE_AVISO) mostrar('limite')
    setPendentes((atuais) => [...atuais, item])
  }

  const tirarFoto = async () => {
    if (!(await ArquivoUtils.checarPermissaoAndroid())) return
    try {
      const resultado = await imagePicker.launchCamera(FOTO)
      if (resultado.canceled) return
      const [foto] = resultado.assets
      const nome = foto.fileName ?? foto.uri.split('/').pop() ?? ''
      let tipo: string
      // Has its own `try` so that an unknown type gets the sending message; the outer `catch`
      // would report it as a failed capture.
      try {
        tipo = getMimeFromExtension(nome)
      } catch {
        alert.alert('Erro', 'Ocorreu um erro inesperado enviando a foto.')
        return
      }
      incluir({ nome, tipo, arquivo: { name: nome, type: tipo, uri: foto.uri } })
    } catch {
      alert.alert('Erro', 'Ocorreu um erro inesperado durante a captura da imagem.')
    }
  }

  const selecionarArquivo = async () => {
    const item = await ArquivoUtils.adicionarArquivo()
    if (!item) return
    // The format is checked after the pick, and a refused file never reaches `incluir`, so it
    // cannot trigger the limit notice.
    if (!EXTENSOES_ACEITAS.includes(extensao(item.nome))) {
      mostrar('formato')
      return
    }
    incluir(item)
  }

  const adicionar = () =>
    alert.alert('', 'Selecione arquivos JPG, PNG ou PDF de no máximo 1MB, ou tire uma foto.', [
      { text: 'CANCELAR', style: 'cancel' },
      { text: 'Tirar uma foto', onPress: () => void tirarFoto() },
      { text: 'Selecionar arquivo', onPress: () => void selecionarArquivo() },
    ])

  // All uploads start at once, and `allSettled` waits for every one without rejecting. With a, b
  // and c pending and b failing, a and c leave the list, b stays and one alert is raised.
  const salvar = async () => {
    setEnviando(true)
    const envios = await Promise.allSettled(
      pendentes.map(async (item) => {
        await envio.mutateAsync({ arquivo: item.arquivo as ArquivoAnexo })
        // Reached only when the upload above has resolved, so a failed item stays pending and can
        // be sent again with the same button.
        setPendentes((atuais) => atuais.filter((pendente) => pendente.arquivo.uri !== item.arquivo.uri))
      }),
    )
    if (envios.every((resultado) => resultado.status === 'fulfilled')) {
      // The uploaded items have already left `pendentes`, so the refetch must come before the
      // notice for them to be listed as stored when it appears.
      await detalhe.refetch()
      mostrar('salvo')
    } else if (
      !envios.some((resultado) => resultado.status === 'rejected' && isAvisadoSemConexao(resultado.reason))
    ) {
      // One alert stands for any number of failures. It is skipped when `isAvisadoSemConexao`
      // recognises one of the reasons.
      alert.alert('Erro', MENSAGEM_ERRO_SERVICO)
    }
    setEnviando(false)
  }

  // From the appeal detail, back pops one screen; otherwise it returns to the request list route,
  // whatever screen came before.
  const voltar = () =>
    detalhar ? navigation.goBack() : navigateBackTo(navigation, 'BeneficioSeguroDesempregoConsulta', {})

  // Hidden only when opened from the detail without permission in the params. It also sets the
  // height of "+", which sits at 96 above the bar and at 16 without it.
  const mostrarSalvar = !(detalhar && !params.podeEnviarAnexos)
  // Waits for the first load, so the empty picture does not flash before the answer. Pending items
  // count, so adding one removes it.
  const vazio = detalhar && !detalhe.isLoading && lista.length === 0

  // The position in each card's key allows two entries with the same name. "Remover" filters by
  // reference, so of two such pending items only the pressed one goes.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Anexos do Recurso"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={voltar}
      />
      {/* Scrolls: ten cards do not fit a phone screen, and the last ones would lose their buttons. */}
      <ScrollView contentContainerStyle={{ flexGrow: 1, paddingBottom: 96 }}>
        {vazio ? (
          <Erro
            image="not-found"
            description="Não há arquivos anexados para este recurso. Clique no botão + para adicionar."
          />
        ) : null}
        {lista.map((item, posicao) => (
          <AnexoRecursoCard
            key={`${posicao}-${item.nome}`}
            arquivo={item}
            modalidadeRequerimento={modalidadeRequerimento}
            cpf={cpf}
          >
            {item.anexoRecursoSD ? null : (
              <TouchableOpacity
                accessibilityRole="button"
                role="button"
                accessibilityLabel={`Remover ${item.nome}`}
                onPress={() => setPendentes((atuais) => atuais.filter((pendente) => pendente !== item))}
                style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
              >
                <BrIcon name="trash-alt" size={20} color={colors.primary} />
              </TouchableOpacity>
            )}
          </AnexoRecursoCard>
        ))}
      </ScrollView>
      <FloatInformationCard
        show={avisos.cadastro}
        type={TipoInformacao.SUCCESS}
        message="Seu recurso foi cadastrado com sucesso! Clique no botão + para adicionar anexos."
        onPress={() => mostrar('cadastro', false)}
      />
      <FloatInformationCard
        show={avisos.salvo}
        type={TipoInformacao.SUCCESS}
        message={
          'Seus anexos foram salvos com sucesso!\nAdicione novos anexos no botão + ou pressione o botão "Sair".'
        }
        onPress={() => mostrar('salvo', false)}
      />
      <FloatInformationCard
        show={avisos.limite}
        type={TipoInformacao.ERROR}
        message="Você atingiu o limite de arquivos que podem ser anexados (10 arquivos)."
        onPress={() => mostrar('limite', false)}
      />
      <FloatInformationCard
        show={avisos.formato}
        type={TipoInformacao.ERROR}
        message="Formato de arquivo não permitido. Selecione arquivos JPG, PNG ou PDF de no máximo 1MB, ou tire uma foto."
        onPress={() => mostrar('formato', false)}
      />
      {lista.length < maximo && podeEnviar ? (
        <BrFab
          icon="plus"
          color="primary"
          accessibilityLabel="Adicionar anexo"
          style={{ bottom: mostrarSalvar ? 96 : 16 }}
          onPress={adicionar}
        />
      ) : null}
      {mostrarSalvar ? (
        <View style={{ padding: 16, backgroundColor: colors.pure_default }}>
          <BrButton
            title="Salvar anexos"
            accessibilityLabel="Salvar anexos"
            variant="filled"
            color="primary"
            disabled={pendentes.length === 0 || ocupado}
            onPress={() => void salvar()}
          />
        </View>
      ) : null}
      {ocupado ? <OverlayLoadingIndicator size="large" color={colors.primary} isEnvio={enviando} /> : null}
    </View>
  )
}
