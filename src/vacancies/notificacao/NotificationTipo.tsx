/*
 * Turns a notification's type into the body to show and the action behind its button. The type is
 * looked up in ENTRADAS; the entry picks one of three body components and names an action, which
 * maps to a handler built on each render. A handler opens a route directly, opens a web form, or
 * first reads a process and navigates with the record. That read needs the NIT, which is itself
 * queried by CPF, so it works only once the identification has answered.
 */
import type { ImageSourcePropType } from 'react-native'

import { NotificacaoImages } from '@/assets'
import { useOpenWebViewWithTracking, isWebAddress } from '@/common/webContent'
import { ImoService } from '@/employment'
import { useAuth } from '@/identity'
import { DefaultLog } from '@/logging'
import { openOutsideRoute, type OutsideRouteNavigation } from '@/navigation/outsideRoute'
import { PesquisaMercadoService } from '@/common/pesquisaMercado/PesquisaMercadoService'

import { NotificationEmpregabilidade } from './NotificationEmpregabilidade'
import { NotificationMervix } from './NotificationMervix'
import { NotificationPesquisaMercado } from './NotificationPesquisaMercado'
import { TipoNotificacao } from './TipoNotificacao'

/**
 * Ids and salary are text, as the push message carries them. The service calls receive the ids
 * unchanged, so R77 stays R77 in a request path.
 */
export type NotificationTipoProps = {
  tipoNotificacao: string
  body: string
  idOportunidade?: string
  idVaga?: string
  idRecomendacaoVaga?: string
  descricaoCargo?: string
  nomeEmpregador?: string
  salario?: string
  periodicidadePagamentoDesc: string
  urlPesquisaMercado?: string
  tagPesquisaMercado?: string
  navigation: OutsideRouteNavigation
}

/**
 * A new member needs a handler in acoes, which is typed as a record over this whole union.
 */
type Acao = 'processo' | 'chat' | 'vaga' | 'pesquisa'
type Corpo = 'comum' | 'recomendacao' | 'pesquisa'
/**
 * A label and an action belong together: the frame draws its button only when it has both a title
 * and a handler.
 */
type Entrada = { corpo: Corpo; imagem?: ImageSourcePropType; botao?: string; acao?: Acao }

const I = NotificacaoImages
/**
 * For entries whose button opens the process detail. Only the picture and label vary, so 'MARCAR
 * ENTREVISTA' and 'INFORMAR RESULTADO' lead to the same route.
 */
const processo = (imagem: ImageSourcePropType, botao: string): Entrada => ({
  corpo: 'comum',
  imagem,
  botao,
  acao: 'processo',
})
const semAcao = (imagem: ImageSourcePropType): Entrada => ({ corpo: 'comum', imagem })

/** The body, illustration, button and action of each job and research type. */
export const ENTRADAS: Partial<Record<string, Entrada>> = {
  [TipoNotificacao.IMO_BO_TABALHADOR_ENCAMINHADO_PRE_SELECAO]: processo(
    I.IlustracaoComparecaPostoSINE,
    'VER ENDEREÇO DO SINE',
  ),
  [TipoNotificacao.IMO_BO_RESULTADO_PRE_SELECAO_APTO]: processo(
    I.IlustracaoAprovacaoPreSelecao,
    'VER PROCESSO SELETIVO',
  ),
  [TipoNotificacao.IMO_BO_RESULTADO_PRE_SELECAO_INAPTO]: semAcao(I.IlustracaoCurriculoNaoSelecionado),
  [TipoNotificacao.IMO_BO_CONVOCACAO_POSTO_SINE]: processo(
    I.IlustracaoComparecaPostoSINE,
    'VER ENDEREÇO DO SINE',
  ),
  [TipoNotificacao.IMO_MF_MENSAGEM_DO_EMPREGADOR]: {
    corpo: 'comum',
    imagem: I.IlustracaoNovaMensagem,
    botao: 'RESPONDER MENSAGEM',
    acao: 'chat',
  },
  [TipoNotificacao.IMO_MF_MARCAR_ENTREVISTA]: processo(I.IlustracaoAgendeEntrevista, 'MARCAR ENTREVISTA'),
  [TipoNotificacao.IMO_MF_ANALISAR_OPORTUNIDADE]: processo(
    I.IlustracaoAnaliseOportunidade,
    'ANALISAR OPORTUNIDADE',
  ),
  [TipoNotificacao.IMO_MF_CURRICULO_NAO_ACEITO]: semAcao(I.IlustracaoCurriculoNaoSelecionado),
  [TipoNotificacao.IMO_ENTREVISTA_AGENDADA]: processo(
    I.IlustracaoEntrevistaAgendada,
    'VER DATA E HORA DA ENTREVISTA',
  ),
  [TipoNotificacao.IMO_INFORMAR_RETORNO_ENTREVISTA_FINAL_PERIODO]: processo(
    I.IlustracaoInformeResultado,
    'INFORMAR RESULTADO',
  ),
  [TipoNotificacao.IMO_INFORMAR_RETORNO_ENTREVISTA_EMPREGADOR_INFORMOU]: processo(
    I.IlustracaoInformeResultado,
    'INFORMAR RESULTADO',
  ),
  [TipoNotificacao.IMO_VAGA_CANCELADA_EMPREGADOR]: semAcao(I.IlustracaoVagaCancelada),
  [TipoNotificacao.IMO_RECOMENDACAO_VAGA]: {
    corpo: 'recomendacao',
    imagem: I.IlustracaoAnaliseOportunidade,
    botao: 'DETALHAR VAGA',
    acao: 'vaga',
  },
  [TipoNotificacao.PESQUISA_MERCADO]: {
    corpo: 'pesquisa',
    imagem: I.megafonePesquisaExterna,
    botao: 'QUERO PARTICIPAR',
    acao: 'pesquisa',
  },
}

/** The body of a job or market-research message, chosen by its type; an unknown type shows the text alone. */
export function NotificationTipo(props: NotificationTipoProps) {
  const { tipoNotificacao, body, idOportunidade, idVaga, idRecomendacaoVaga } = props
  const { navigation } = props
  const { cpfAsString = '' } = useAuth()
  const nit = ImoService.useIdentificacaoTrabalhadorPorCpf(cpfAsString).data?.nit
  const obterProcesso = ImoService.useObterProcesso(nit)
  const aceitarPesquisa =
    PesquisaMercadoService.useAtualizarPesquisaDeMercadoPendenteAceiteMutation(cpfAsString)
  const { openWebViewWithTracking } = useOpenWebViewWithTracking()
  // The table is partial, so an unlisted type yields undefined here and gets the plain body with
  // no picture, label or action.
  const entrada = ENTRADAS[tipoNotificacao] ?? { corpo: 'comum' }

  // Before the NIT is known, or when the read fails, nothing visible happens.
  const abrirProcesso = async (rota: 'DetalheProcessoSeletivo' | 'ChatVaga') => {
    if (!idOportunidade) return
    try {
      const registro = await obterProcesso.mutateAsync(idOportunidade)
      // Navigation waits for the read, so neither route opens without a record. The two differ in
      // shape: the chat takes the record itself as its parameters, the detail takes it under
      // processo.
      if (rota === 'ChatVaga') navigation.navigate(rota, registro)
      else navigation.navigate(rota, { processo: registro })
    } catch {
      // silent by design: the button stays and may be pressed again
    }
  }
  const participar = (url?: string, tag?: string) => {
    // The address comes from a push message: only an absolute web address is opened.
    if (!url || !isWebAddress(url)) {
      // Logs the text before the first colon, so 'javascript:alert(1)' leaves just 'javascript'.
      // An address without a colon, such as '/formulario', is logged whole.
      DefaultLog.warn('Pesquisa de mercado: endereço do formulário recusado.', url ? url.split(':')[0] : '')
      return
    }
    // The acceptance is sent without waiting for its answer, and a failure is swallowed, so the
    // form opens either way. The address check must stay ahead of this line, or a refused address
    // would still be recorded as accepted.
    aceitarPesquisa.mutate(tag as string, { onError: () => undefined })
    void openWebViewWithTracking(url, 'Pesquisa de Trabalho', 'pesquisaMercado')
  }
  // The process handlers return nothing to the button; dropping the promise is possible because
  // abrirProcesso catches a failed read or navigation itself.
  const acoes: Record<Acao, () => void> = {
    processo: () => void abrirProcesso('DetalheProcessoSeletivo'),
    chat: () => void abrirProcesso('ChatVaga'),
    // The push message's ids are text; the route takes numbers.
    vaga: () =>
      openOutsideRoute(navigation, { name: 'DetalheVagaMervix', params: { idVaga, idRecomendacaoVaga } }),
    pesquisa: () => participar(props.urlPesquisaMercado, props.tagPesquisaMercado),
  }
  // An entry without an action leaves onPress undefined, which is how the types built by semAcao
  // end up with no button.
  const botao = {
    buttonTitle: entrada.botao,
    imagem: entrada.imagem,
    onPress: entrada.acao && acoes[entrada.acao],
  }

  // The onPress after the spread replaces the argument-free handler from botao, because this body
  // calls back with the address and tag it was given.
  if (entrada.corpo === 'pesquisa')
    return (
      <NotificationPesquisaMercado
        {...botao}
        onPress={entrada.acao && participar}
        urlPesquisaMercado={props.urlPesquisaMercado}
        tagPesquisaMercado={props.tagPesquisaMercado}
      />
    )
  // The recommendation id is passed down so that the body can mark it viewed on display. Opening
  // the vacancy is separate and happens only on a press.
  if (entrada.corpo === 'recomendacao')
    return (
      <NotificationMervix
        {...botao}
        body={body}
        descricaoCargo={props.descricaoCargo}
        nomeEmpregador={props.nomeEmpregador}
        salario={props.salario}
        periodicidadePagamento={props.periodicidadePagamentoDesc}
        idRecomendacaoVaga={idRecomendacaoVaga}
      />
    )
  // Reached by the 'comum' entries and by the fallback for unlisted types.
  return <NotificationEmpregabilidade {...botao} body={body} />
}
