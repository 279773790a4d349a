/*
 * Shows one running selection process and lets the worker refuse it, schedule or cancel its
 * interview, or report the result. The record arrives in the route params and is copied into
 * state, and the flags on that copy decide which tiles appear. Those four tiles share a single
 * modal, whose tipo selects the form body, the check and the request. Input gathers in the form or
 * in local state, then confirming runs requestConfirmado, validarFormularioPreenchido and enviar
 * in that order. Scheduling replaces the record and stays here, while the other three requests
 * leave for another route with a message to show there.
 */
import { BrInput } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'
import { useForm, useWatch } from 'react-hook-form'
import { ScrollView, View } from 'react-native'

import { CustomSafeAreaView, formatDocumentForTalkback } from '@/common/accessibility'
import { Checkbox } from '@/common/components/Checkbox/Checkbox'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { MessageBox, type MessageIconName } from '@/common/components/MessageBox/MessageBox'
import { RadioButton } from '@/common/components/RadioButton/RadioButton'
import { SelectField } from '@/common/components/SelectField/SelectField'
import { useOrvaTheme } from '@/common/theme'
import { Body5 } from '@/common/typography'
import { ImoService } from '@/employment'
import type { PeriodoProcesso, ProcessoSeletivoTrabalhador } from '@/employment'
import { useAuth } from '@/identity'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'

import { isAnyLoadingOrFetching } from '@/query'

import { Mensagem, TipoMensagem } from '../../components/Mensagem'
import { ProcessosAnalytics as Analytics } from '../analytics'
import { Acao, Acoes, LinhaResumo, maiusculas, Secao } from '../componentes'
import { EnumModalProcessoSeletivo, ModalProcessoSeletivo } from '../ModalProcessoSeletivo'
import { entrevistaAgendada, textoPeriodo } from '../textosEntrevista'
import { MOTIVOS_RESULTADO, RESULTADOS, textoRecusaNegocio, type Opcao } from './acoesProcesso'

/**
 * The caller hands over the whole record, not an id: nothing on this screen loads the process
 * again, so what is shown is as fresh as what was passed in.
 */
export type DetalheProcessoSeletivoParams = { processo: ProcessoSeletivoTrabalhador }

/**
 * Values collected by the modal bodies. All are optional because undefined means "not answered
 * yet", which is what the validation tests for.
 */
type Formulario = {
  resultadoEncaminhamento?: string
  motivoResultadoEncaminhamento?: string
  justificativaRejeitarVaga?: string
  motivoRejeitarVaga?: string | number
}
/**
 * The literal tuple type lets each name be passed to register and setValue as a known form key.
 */
const CAMPOS = [
  'resultadoEncaminhamento',
  'motivoResultadoEncaminhamento',
  'justificativaRejeitarVaga',
  'motivoRejeitarVaga',
] as const

/**
 * Everything the shared modal needs apart from its body. Visibility is kept apart from tipo so
 * that closing does not disturb which action the modal was showing.
 */
type EstadoModal = {
  visivel: boolean
  tipo: EnumModalProcessoSeletivo
  titulo: string
  tituloButtonConfirmar: string
  tituloButtonFechar: string
  botaoHabilitado: boolean
}

/**
 * Added as a second line under the situation text while the opportunity can still be refused.
 */
const AGENDE_OU_REJEITE =
  'Agende sua entrevista para confirmar sua participação neste processo seletivo ou rejeite esta oportunidade.'
/**
 * Travels as a route param to the list, because this screen is left as soon as the refusal
 * succeeds.
 */
const RECUSADA = 'Oportunidade recusada. Seu processo seletivo foi excluído.'
const CANCELADA = 'Entrevista cancelada. Seu processo seletivo foi finalizado.'
const INFORMADO = 'Resultado informado. Seu processo seletivo foi finalizado.'

const CIENTE =
  'Estou ciente de que, ao recusar esta oportunidade, não poderei mais participar deste processo seletivo.'

/**
 * Only undefined and null count as missing; an empty string and 0 count as values. The refusal
 * check depends on this to accept a justification that was typed and then erased.
 */
const temValor = (valor: unknown) => valor !== undefined && valor !== null

/**
 * Keeps the visible text locally and reports each edit upwards. The modal body is unmounted when
 * the modal closes, which is what resets this state.
 */
function Observacoes({ aoMudar }: { aoMudar: (texto: string) => void }) {
  // Starts empty each time the modal opens; the stored text stays in the form.
  const [texto, setTexto] = useState('')
  return (
    <BrInput
      label="Observações"
      placeholder="Observações"
      accessibilityLabel="Observações"
      value={texto}
      onChangeText={(novo) => {
        setTexto(novo)
        // Without this call the form would keep undefined and the refusal could not be confirmed.
        aoMudar(novo)
      }}
    />
  )
}

/** One selection process in progress: its summary, interview and situation, and the action tiles. */
export function DetalheProcessoSeletivo() {
  const navigation = useNavigation<AppNavigation>()
  // Params may be absent, so the screen falls back to an empty record: the labels render blank and
  // no tile appears, since every flag is undefined.
  const params: Partial<DetalheProcessoSeletivoParams> =
    useRoute<AppRouteProp<'DetalheProcessoSeletivo'>>().params ?? {}
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  // Undefined until the identification query answers. The period, refusal, scheduling, cancelling
  // and result hooks below all take it, so they are created again with the real number on the
  // render after it arrives.
  const nit = ImoService.useIdentificacaoTrabalhadorPorCpf(cpfAsString).data?.nit

  // The params only seed this state. Later changes come from setProcesso after scheduling, and new
  // params on a mounted screen would not be picked up.
  const [processo, setProcesso] = useState(params.processo ?? {})
  // Result box at the top of the page, drawn only when texto is not empty. It serves both the
  // scheduling success and business refusals from the server.
  const [caixa, setCaixa] = useState<{ tipo: MessageIconName; texto: string }>({
    tipo: 'successCheck',
    texto: '',
  })
  const [modal, setModal] = useState<EstadoModal>({
    visivel: false,
    tipo: EnumModalProcessoSeletivo.INFORMAR_RESULTADO,
    titulo: '',
    tituloButtonConfirmar: '',
    tituloButtonFechar: '',
    botaoHabilitado: false,
  })
  // Filled by handlerClickAgendar before the modal opens, so the radio list is ready on its first
  // render.
  const [periodos, setPeriodos] = useState<PeriodoProcesso[]>([])
  const [periodoEscolhido, setPeriodoEscolhido] = useState<PeriodoProcesso>()
  const [ciente, setCiente] = useState(false)
  // Key into MOTIVOS_RESULTADO that picks the reasons on offer. 9 is used until a result is chosen
  // and again if the choice is cleared; a key absent from the table gives an empty list.
  const [resultado, setResultado] = useState<string | number>(9)
  // The pending flag of a mutation shows only on the next render: a second press must not send again.
  const enviando = useRef(false)

  const { register, setValue, getValues, control } = useForm<Formulario>()
  // Watching re-renders the screen when a select changes, which keeps selectedValue current. The
  // justification is left out because Observacoes displays its own text.
  const [motivoRejeitar, resultadoEscolhido, motivoResultado] = useWatch({
    control,
    name: ['motivoRejeitarVaga', 'resultadoEncaminhamento', 'motivoResultadoEncaminhamento'],
  })
  // The fields have no native input bound to them, so they are registered by hand and written
  // through setValue. Starting each at undefined marks it as unanswered.
  useEffect(() => {
    for (const campo of CAMPOS) {
      register(campo)
      setValue(campo, undefined)
    }
  }, [register, setValue])

  const motivosRecusa = ImoService.useObterDominiosMotivoRecusa<{ codigo: number; descricao: string }[]>()
  // Run on demand through mutateAsync, so the periods are requested at each press of the tile and
  // not when the screen opens.
  const obterPeriodos = ImoService.useObterPeriodosEncaminhamento(nit)
  const rejeitar = ImoService.useRejeitarOportunidade(nit)
  const agendar = ImoService.useAgendarEntrevista(nit)
  const cancelar = ImoService.useCancelarEntrevista(nit)
  const informar = ImoService.useInformarResultadoEncaminhamento(nit)

  // Read from state on each render, so a record returned by scheduling updates the interview
  // section, the situation and the tiles together.
  const { vaga, periodoEncaminhamento: periodo } = processo
  const idVaga = vaga?.id
  const abrirModal = (estado: Omit<EstadoModal, 'visivel'>) => setModal({ ...estado, visivel: true })
  // Only hides the modal. The functional update keeps the latest tipo and titles, even when called
  // after an awaited request.
  const fecharModal = () => setModal((atual) => ({ ...atual, visivel: false }))
  const habilitar = (botaoHabilitado: boolean) => setModal((atual) => ({ ...atual, botaoHabilitado }))

  const handlerClickRejeitarVaga = () => {
    // Consent has to be given afresh at every opening. It must be reset together with
    // botaoHabilitado: false, or the box could look ticked while the button is disabled.
    setCiente(false)
    abrirModal({
      tipo: EnumModalProcessoSeletivo.REJEITA_VAGA,
      titulo: 'Rejeitar oportunidade',
      tituloButtonConfirmar: 'REJEITAR',
      tituloButtonFechar: ' CANCELAR ',
      botaoHabilitado: false,
    })
  }
  // Loads the periods first and opens the modal only once they have arrived; the tile shows a
  // spinner meanwhile. If the request fails, the modal stays closed and the page is unchanged.
  const handlerClickAgendar = async () => {
    try {
      const lista = (await obterPeriodos.mutateAsync(processo.idOportunidade as number)) as PeriodoProcesso[]
      setPeriodos(lista ?? [])
    } catch {
      return
    }
    abrirModal({
      tipo: EnumModalProcessoSeletivo.AGENDAR_ENTREVISTA,
      titulo: vaga?.entrevistaOnline ? 'Agendar entrevista online' : 'Agendar entrevista',
      tituloButtonConfirmar: 'AGENDAR',
      tituloButtonFechar: 'CANCELAR',
      botaoHabilitado: false,
    })
  }
  // The only action that opens with its confirm button enabled, since there is nothing to fill in.
  const handlerClickCancelarAgenda = () =>
    abrirModal({
      tipo: EnumModalProcessoSeletivo.CANCELAR_ENTREVISTA,
      titulo: 'Cancelar entrevista',
      tituloButtonConfirmar: 'QUERO CANCELAR',
      tituloButtonFechar: ' NÃO ',
      botaoHabilitado: true,
    })
  const handlerClickInformarResultado = () =>
    abrirModal({
      tipo: EnumModalProcessoSeletivo.INFORMAR_RESULTADO,
      titulo: 'Informar resultado da entrevista',
      tituloButtonConfirmar: 'SALVAR',
      tituloButtonFechar: 'CANCELAR',
      botaoHabilitado: false,
    })

  // Second gate behind the button's enabled flag, checking that the data needed by the current
  // action exists. It reads the form at the moment of the press through getValues.
  const validarFormularioPreenchido = () => {
    const valores = getValues()
    switch (modal.tipo) {
      case EnumModalProcessoSeletivo.REJEITA_VAGA:
        // Consent is not tested here; it acts through the button. With "Observações" never touched
        // the justification is undefined and nothing is sent, while typing "longe" and erasing it
        // leaves an empty string, which passes.
        return temValor(valores.justificativaRejeitarVaga) && temValor(valores.motivoRejeitarVaga)
      case EnumModalProcessoSeletivo.AGENDAR_ENTREVISTA:
        return temValor(periodoEscolhido?.id)
      case EnumModalProcessoSeletivo.CANCELAR_ENTREVISTA:
        return temValor(processo.idEncaminhamento)
      default:
        // The result itself is not tested because only the reason is sent, and choosing another
        // result clears the reason.
        return temValor(valores.motivoResultadoEncaminhamento)
    }
  }

  // Sends the request for the current action and then moves the screen on. It relies on
  // validarFormularioPreenchido having passed, which is why the ids are cast without a check. A
  // failed request throws before fecharModal, leaving the caller to decide whether the modal
  // closes.
  const enviar = async () => {
    const valores = getValues()
    const idEncaminhamento = processo.idEncaminhamento as number
    switch (modal.tipo) {
      case EnumModalProcessoSeletivo.REJEITA_VAGA:
        // The reason may be held as a number or a string, so it goes through String before
        // parseInt: 4 and "4" both send 4.
        await rejeitar.mutateAsync({
          idVaga: idVaga as number,
          justificativa: valores.justificativaRejeitarVaga ?? '',
          codigoMotivoRecusa: parseInt(String(valores.motivoRejeitarVaga), 10),
        })
        fecharModal()
        navigateBackTo(navigation, 'ProcessosSeletivos', { mensagem: RECUSADA })
        return
      case EnumModalProcessoSeletivo.AGENDAR_ENTREVISTA: {
        const novo = await agendar.mutateAsync({
          idVaga: idVaga as number,
          idPeriodoEncaminhamento: periodoEscolhido?.id,
        })
        // The returned record replaces the old one, so its flags take effect at once: if it has
        // podeMarcarEntrevista false, the scheduling tile disappears.
        setProcesso(novo)
        fecharModal()
        setCaixa({ tipo: 'successCheck', texto: 'Sua entrevista foi agendada.' })
        return
      }
      case EnumModalProcessoSeletivo.CANCELAR_ENTREVISTA: {
        const finalizado = await cancelar.mutateAsync({ idEncaminhamento })
        fecharModal()
        navigation.navigate('DetalheProcessoSeletivoFinalizado', {
          processo: finalizado,
          mensagem: CANCELADA,
        })
        return
      }
      default: {
        // Just the referral id and the reason code are sent. Choosing "Salário diferente da vaga"
        // for referral 801, for example, sends codigoTipoMotivo 11.
        const finalizado = await informar.mutateAsync({
          idEncaminhamento,
          codigoTipoMotivo: parseInt(String(valores.motivoResultadoEncaminhamento), 10),
        })
        fecharModal()
        navigation.navigate('DetalheProcessoSeletivoFinalizado', {
          processo: finalizado,
          mensagem: INFORMADO,
        })
      }
    }
  }

  const requestConfirmado = async () => {
    // The ref is read and set before the first await, so a second press within the same render
    // stops here and one request goes out.
    if (enviando.current || !validarFormularioPreenchido()) return
    enviando.current = true
    try {
      await enviar()
    } catch (error) {
      // Undefined means the error is not a business refusal to report: the modal stays open, with
      // its input, for another try. Any string closes it, and an empty one shows no box. A 422
      // whose first detail says "Prazo encerrado" closes the modal and shows that text as a
      // warning.
      const texto = textoRecusaNegocio(error)
      if (texto === undefined) return
      setCaixa({ tipo: 'warning', texto })
      fecharModal()
    } finally {
      // Runs on success, on refusal and on the early return above; otherwise no further
      // confirmation could be sent from this screen.
      enviando.current = false
    }
  }

  // Builds the body for the current tipo. It is called only while the modal is visible, so local
  // state inside a body is lost on closing, while form values and screen state remain.
  const formulario = () => {
    switch (modal.tipo) {
      case EnumModalProcessoSeletivo.REJEITA_VAGA:
        return (
          <View style={{ gap: 12 }}>
            {isAnyLoadingOrFetching(motivosRecusa) || rejeitar.isPending ? <LoadingIndicator /> : null}
            <SelectField
              label="Informe o motivo"
              placeholder="Informe o motivo"
              options={motivosRecusa.data ?? []}
              selectedValue={motivoRejeitar}
              onChangeSelectedValue={(opcao) => setValue('motivoRejeitarVaga', opcao?.codigo as number)}
            />
            <Observacoes aoMudar={(texto) => setValue('justificativaRejeitarVaga', texto)} />
            <Checkbox
              alignItems="center"
              checked={ciente}
              accessibilityLabel={CIENTE}
              label={CIENTE}
              onPress={() => {
                // Both calls use the value from this render, so the tick and the button always
                // receive the same new state.
                setCiente(!ciente)
                habilitar(!ciente)
              }}
            />
          </View>
        )
      // A period is marked only if it has an id. Without that test, a period lacking one would
      // equal the undefined choice and look selected before any press.
      case EnumModalProcessoSeletivo.AGENDAR_ENTREVISTA:
        return (
          <View style={{ gap: 8 }}>
            {agendar.isPending ? <LoadingIndicator /> : null}
            <Body5>Selecione a data/horário disponível para entrevista</Body5>
            {obterPeriodos.isPending
              ? null
              : periodos.map((item) => (
                  <RadioButton
                    key={String(item.id)}
                    labelSize={12}
                    label={textoPeriodo(item)}
                    accessibilityLabel={textoPeriodo(item)}
                    selected={temValor(item.id) && item.id === periodoEscolhido?.id}
                    onPress={() => {
                      setPeriodoEscolhido(item)
                      habilitar(true)
                    }}
                  />
                ))}
          </View>
        )
      case EnumModalProcessoSeletivo.CANCELAR_ENTREVISTA:
        return (
          <View style={{ gap: 8 }}>
            <Body5>
              Tem certeza que deseja cancelar sua entrevista e participação neste processo seletivo?
            </Body5>
            {cancelar.isPending ? <LoadingIndicator /> : null}
          </View>
        )
      default:
        return (
          <View style={{ gap: 12 }}>
            {informar.isPending ? <LoadingIndicator /> : null}
            <SelectField
              label="Resultado"
              placeholder="Informe o Resultado"
              options={RESULTADOS}
              selectedValue={resultadoEscolhido}
              onChangeSelectedValue={(opcao) => {
                const codigo = (opcao as Opcao | undefined)?.codigo
                setResultado(codigo ?? 9)
                // Reasons belong to one result, so the old one must go when the result changes.
                // After "Fui selecionado" with a reason, switching to "Desisti da vaga" empties
                // the reason and disables SALVAR until a new one is picked.
                setValue('motivoResultadoEncaminhamento', undefined)
                setValue('resultadoEncaminhamento', codigo)
                habilitar(false)
              }}
            />
            <SelectField
              label="Motivo"
              placeholder="Informe o Motivo"
              options={MOTIVOS_RESULTADO[resultado] ?? []}
              selectedValue={motivoResultado}
              onChangeSelectedValue={(opcao) => {
                const codigo = (opcao as Opcao | undefined)?.codigo
                setValue('motivoResultadoEncaminhamento', codigo)
                // Clearing the reason gives undefined and disables the button again.
                habilitar(!!codigo)
              }}
            />
          </View>
        )
    }
  }

  // Without a start date there is no interview to describe, and the whole section is hidden,
  // including the person responsible.
  const entrevista = periodo?.inicioPeriodo ? entrevistaAgendada(periodo, vaga?.entrevistaOnline) : undefined
  // Spoken version of the contact. The phone gets its own labelled line only when there is one, so
  // the screen reader never announces an empty number.
  const responsavel = `Responsável pela entrevista: ${vaga?.contatoEmpresaEntrevista ?? ''}.${
    vaga?.telefoneEntrevistaRemota ? `\ntelefone: ${vaga.telefoneEntrevistaRemota}` : ''
  }`
  // With "Aguardando sua resposta." and podeRejeitarVaga set, the message has two lines: that
  // sentence, then AGENDE_OU_REJEITE. Without the flag only the first remains.
  const situacao = `${processo.situacao?.mensagemDetalhe ?? ''}${processo.podeRejeitarVaga ? `\n${AGENDE_OU_REJEITE}` : ''}`

  // Each tile depends on its own flag in processo, so several can show at once. The modal receives
  // its body only while visible, and its confirm callback is the sole path to the four requests
  // that change the process.
  return (
    <CustomSafeAreaView style={{ flex: 1, backgroundColor: colors.background }}>
      <ScrollView>
        <CustomHeader
          title="Processo Seletivo"
          statusBar="default"
          colorButton={colors.primary_ac}
          analyticsCategory={Analytics.category.detalheProcessoSeletivo}
        />
        <Secao>
          {caixa.texto ? <MessageBox type={caixa.tipo} message={caixa.texto} /> : null}
          <LinhaResumo
            rotulo="Cargo"
            valor={maiusculas(processo.cargo)}
            falado={`cargo: ${processo.cargo ?? ''}`}
            destaque
          />
          <LinhaResumo
            rotulo="Empregador"
            valor={maiusculas(processo.empregador?.nome)}
            falado={`Empregador: ${processo.empregador?.nome ?? ''}`}
            destaque
          />
          <LinhaResumo
            rotulo="Nº da Vaga"
            valor={idVaga}
            falado={`Número da Vaga: ${formatDocumentForTalkback(String(idVaga ?? ''))}`}
          />
          <LinhaResumo
            rotulo="Situação"
            valor={maiusculas(processo.grupoTipoSituacao)}
            falado={`Situação: ${processo.grupoTipoSituacao ?? ''}`}
            destaque
          />
        </Secao>
        {entrevista ? (
          <Secao clara>
            <LinhaResumo rotulo={entrevista.rotulo} valor={entrevista.valor} falado={entrevista.falado} />
            <LinhaResumo
              rotulo="Responsável pela entrevista"
              valor={[vaga?.contatoEmpresaEntrevista, vaga?.telefoneEntrevistaRemota]
                .filter(Boolean)
                .join('\n')}
              falado={responsavel}
            />
          </Secao>
        ) : null}
        {processo.enderecoPosto ? (
          <Secao clara>
            <LinhaResumo
              rotulo="Endereço do posto SINE"
              valor={processo.enderecoPosto}
              falado={`Endereço do posto SINE: ${processo.enderecoPosto}`}
            />
          </Secao>
        ) : null}
        <View style={{ padding: 16 }}>
          <Mensagem tipo={processo.requerAcaoTrabalhador ? TipoMensagem.WARN : TipoMensagem.INFO}>
            {situacao}
          </Mensagem>
        </View>
        <Acoes>
          {processo.podeRejeitarVaga ? (
            <Acao
              titulo="Rejeitar Oportunidade"
              icone="times-circle"
              cor={colors.red_vivid_50}
              acionar={handlerClickRejeitarVaga}
            />
          ) : null}
          {processo.podeMarcarEntrevista ? (
            <Acao
              titulo="Agendar entrevista"
              icone="calendar-alt"
              carregando={obterPeriodos.isPending}
              acionar={() => void handlerClickAgendar()}
            />
          ) : null}
          {processo.podeCancelarEntrevista ? (
            <Acao titulo="Cancelar entrevista" icone="times-circle" acionar={handlerClickCancelarAgenda} />
          ) : null}
          {processo.possuiChat ? (
            <Acao
              titulo="Chat com empregador"
              icone="comment"
              marcado={(processo.qtdeMsgsNaoLidas ?? 0) > 0}
              acionar={() => navigation.navigate('ChatVaga', processo)}
            />
          ) : null}
          {processo.podeInformarResultado ? (
            <Acao
              titulo="Informar resultado"
              icone="file-signature"
              acionar={handlerClickInformarResultado}
            />
          ) : null}
          {processo.podeEmitirCartaApresentacao ? (
            <Acao
              titulo="Carta de apresentação"
              icone="file-download"
              acionar={() => navigation.navigate('PdfCartaApresentacao', { idVaga })}
            />
          ) : null}
          {processo.podeVisualizarVaga ? (
            <Acao
              titulo="Detalhes da vaga"
              icone="eye"
              acionar={() => navigation.navigate('DetalheVaga', processo)}
            />
          ) : null}
        </Acoes>
        <ModalProcessoSeletivo
          visible={modal.visivel}
          tipo={modal.tipo}
          titulo={modal.titulo}
          tituloButtonConfirmar={modal.tituloButtonConfirmar}
          tituloButtonFechar={modal.tituloButtonFechar}
          botaoHabilitado={modal.botaoHabilitado}
          idVaga={idVaga}
          descricaoVaga={processo.cargo}
          nomeEmpregador={processo.empregador?.nome}
          entrevistaOnline={vaga?.entrevistaOnline}
          onRequestClose={fecharModal}
          onRequestConfirmado={() => void requestConfirmado()}
        >
          {modal.visivel ? formulario() : null}
        </ModalProcessoSeletivo>
      </ScrollView>
    </CustomSafeAreaView>
  )
}
