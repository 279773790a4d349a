/*
 * Loads one unemployment-insurance request by the route's identifiers and lays it out as accordion
 * sections chosen by the modality code. A single piece of state holds which section is open, so
 * opening one closes another. Registering an appeal and changing bank details go through a shared
 * gate that may send the user to facial validation first, then hand the token on to the target
 * form. Deleting bank details stays on this screen: confirmation, mutation, then either a success
 * notice or an error view with a retry. The success notice can also come from route params when
 * another screen returns here.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'

import { getApiFirstErrorMessage } from '@/client/eorva/errors'
import { ConfirmationModal, CustomHeader, OverlayLoadingIndicator } from '@/common/components'
import Erro from '@/common/components/Erro/Erro'
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { MessageBox } from '@/common/components/MessageBox/MessageBox'
import { useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'
import { useAuth } from '@/identity'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { isAnyLoadingOrFetching } from '@/query'

import { Analytics } from '../analytics'
import {
  getCodigoByModalidade,
  isHabilitaBiometria,
  ModalidadeRequerimento,
  shouldShowMessageParcelaDevolvida,
} from '../modalidade'
import { SeguroDesempregoService } from '../services/SeguroDesempregoService'
import { useMultibiometria } from '../useMultibiometria'
import { DadosRequerimento } from './components/DadosRequerimento'
import { SecaoDadosBancarios } from './components/SecaoDadosBancarios'
import { SecaoDocumentos } from './components/SecaoDocumentos'
import { SecaoNotificacoes } from './components/SecaoNotificacoes'
import { SecaoParcelas } from './components/SecaoParcelas'
import { SecaoPeriodoSuspensao } from './components/SecaoPeriodoSuspensao'
import { SecaoPescador } from './components/SecaoPescador'
import { SecaoRecursos } from './components/SecaoRecursos'
import { SecaoVinculos } from './components/SecaoVinculos'
import { Container, Conteudo } from './styles'

/**
 * Passed to navigateBackTo when facial validation is cancelled. The same text is repeated as a
 * literal in the useNavigation and useRoute types below, so a rename has to change all of them
 * together.
 */
export const ROUTE_DETALHE = 'ConsultaSeguroDesempregoDetalhe'

export type ConsultaSeguroDesempregoDetalheParams = {
  numeroRequerimento: number
  /**
   * Identifies the request in the detail query when modalidade is 'PESCADOR'; for other modalities
   * numeroRequerimento does. It also goes along to the removal, the appeal and the bank-details
   * form whatever the modality.
   */
  idRequerimento: number
  modalidade: string
  showSuccessMessage?: boolean
  messageSuccessContent?: string
  /**
   * Part of what marks an arrival as new. Without it, or without either of the two success fields,
   * no notice is opened.
   */
  randomString?: string
}

/** Open section of the detail; 0 is none. */
export enum SecaoDetalhe {
  NENHUMA = 0,
  /**
   * Rendered when the code is REQ_PESCADOR and the detail also carries a pescador object.
   */
  PESCADOR = 1,
  PARCELAS = 2,
  /**
   * Opens SecaoDocumentos, which a REQ_PESCADOR request renders even when pescador is absent; the
   * list is then empty.
   */
  ARQUIVOS = 3,
  NOTIFICACOES = 4,
  RECURSOS = 5,
  /**
   * The counterpart of the fisher sections: rendered when the code is not REQ_PESCADOR.
   */
  VINCULOS = 6,
  PERIODO_SUSPENSAO = 7,
  DADOS_BANCARIOS = 8,
}

/** A fresh text that makes an identical success message show again. */
export const randomString = (): string => Math.random().toString(36).substring(2, 15)

const MENSAGEM_EXCLUSAO =
  'Os dados bancários do seu requerimento foram excluídos.\nAs próximas parcelas serão emitidas para a Caixa Econômica Federal.'

/**
 * Gives '' for a missing date and for any formatter result that is not two digits, two digits and
 * four digits between slashes. The header and the bank-details form therefore receive either a
 * date of that shape or an empty string. The test covers the shape, not whether the day exists in
 * the calendar.
 */
const dataFormatada = (data?: string) => {
  if (!data) return ''
  const formatted = Formatters.formatDate(data, Formatters.DATE_ONLY)
  return /^\d{2}\/\d{2}\/\d{4}$/.test(formatted) ? formatted : ''
}

/**
 * Called from the removal handler itself, so a confirmed deletion and each retry after an error
 * are logged, while merely opening the confirmation is not.
 */
const logExcluir = () =>
  Telemetry.Analytics.logUserAction({
    category: Analytics.category.consultaSeguroDesemprego,
    action: Analytics.action.dadosBancarios,
    label: Analytics.label.excluir,
  })

/** One unemployment-insurance request: header, notices and its collapsible sections. */
export function ConsultaSeguroDesempregoDetalhe() {
  const navigation = useNavigation<AppNavigation<'ConsultaSeguroDesempregoDetalhe'>>()
  const { params } = useRoute<AppRouteProp<'ConsultaSeguroDesempregoDetalhe'>>()
  const { numeroRequerimento, idRequerimento, modalidade, showSuccessMessage, messageSuccessContent } = params
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const cpf = cpfAsString
  // Decides which sections appear and is passed on to the biometrics check, the employment section
  // and the bank-details form. The services and the other navigations receive the raw modalidade
  // text instead.
  const codigo = getCodigoByModalidade(modalidade)
  const isPescador = codigo === ModalidadeRequerimento.REQ_PESCADOR

  const configuracoes = SeguroDesempregoService.useObterConfiguracoesBiometria(cpf)
  // The second argument depends on the modality: with numeroRequerimento 100 and idRequerimento 7,
  // 'PESCADOR' queries by 7 and the others by 100.
  const detalheQuery = SeguroDesempregoService.useObterDetalheRequerimentoPorNumero(
    cpf,
    modalidade === 'PESCADOR' ? idRequerimento : numeroRequerimento,
    modalidade,
  )
  const detalhe = detalheQuery.data
  // Hooks must run on each render, including those before the detail arrives, so 0 fills the
  // number until then. The delete button sits inside the block that needs detalhe, so the removal
  // cannot be started from the screen before the load.
  const remocao = SeguroDesempregoService.useRemoverDadosBancarios(
    cpf,
    detalhe?.numeroRequerimento ?? 0,
    modalidade,
    idRequerimento,
  )
  const { biometriaAtivada } = useMultibiometria()

  const [secaoAberta, setSecaoAberta] = useState(SecaoDetalhe.NENHUMA)
  const [sucesso, setSucesso] = useState({ visivel: false, texto: '' })
  const [confirmacaoVisivel, setConfirmacaoVisivel] = useState(false)

  // A new arrival message (a new randomString) shows again, even with the same text.
  const chegada = `${params.randomString ?? ''}|${showSuccessMessage ?? ''}|${messageSuccessContent ?? ''}`
  // Starts as '' while chegada always holds at least its two separators, so the first render
  // counts as an arrival. With no success params the key is '||', which is stored without opening
  // a notice. With 'k3x|true|Salvo' the notice opens once, and later renders with the same key
  // leave a dismissed notice closed.
  const [chegadaVista, setChegadaVista] = useState('')
  // State is set during rendering, which React answers by rendering this component again at once.
  // The comparison is what ends that cycle: without it, or without storing the key just below, the
  // component would re-render endlessly.
  if (chegada !== chegadaVista) {
    setChegadaVista(chegada)
    if (params.randomString && showSuccessMessage && messageSuccessContent) {
      setSucesso({ visivel: true, texto: messageSuccessContent })
    }
  }

  const esconderSucesso = () => setSucesso({ visivel: false, texto: '' })
  // Builds the toggle handler for one section. With PARCELAS open (2), pressing PARCELAS sets 0
  // and closes it, while pressing RECURSOS sets 5 and so closes PARCELAS too. The updater form
  // reads the latest state rather than the value captured at render.
  const alternar = (secao: SecaoDetalhe) => () =>
    setSecaoAberta((aberta) => (aberta === secao ? SecaoDetalhe.NENHUMA : secao))

  const dataRequerimentoFormatada = dataFormatada(detalhe?.dataRequerimento)

  // Handed to the facial validation as its way out. It sends the three identifying params and no
  // success fields, so cancelling asks for no notice.
  const cancelar = () =>
    navigateBackTo(navigation, ROUTE_DETALHE, { numeroRequerimento, idRequerimento, modalidade })

  // Runs either directly, with no token, or as the callback given to facial validation. It uses
  // the detalhe captured when the button was pressed, not one fetched afterwards. The notice is
  // hidden before leaving so that an old success text is not still up on return.
  const continuarRecurso = (tokenJWT?: string) => {
    esconderSucesso()
    navigation.navigate('CadastrarRecurso', {
      requerimento: {
        idRequerimento,
        numeroRequerimento: detalhe?.numeroRequerimento ?? 0,
        notificacoes: detalhe?.notificacoes,
      },
      tokenJWT,
      modalidade,
    })
  }

  // Same contract as continuarRecurso, for the bank form. The date goes across already formatted,
  // so the form gets '' when the request has no usable date.
  const continuarDadosBancarios = (tokenJWT?: string) => {
    esconderSucesso()
    navigation.navigate('AtualizarDadosBancarios', {
      numeroRequerimento: detalhe?.numeroRequerimento,
      idRequerimento,
      dadosBancarios: detalhe?.dadosBancarios,
      codigoModalidade: codigo,
      dataRequerimentoFormatada,
      tokenJWT,
    })
  }

  /** The facial validation first when the switch and the server's configuration ask for it. */
  const passarPelaValidacao = (
    funcionalidade: string,
    nomeServico: string,
    continuar: (tokenJWT?: string) => void,
  ) => {
    // Evaluated at the moment of the press. When biometriaAtivada() is false the second test is
    // not run, so both conditions must hold for the validation to open.
    const gate = biometriaAtivada() && isHabilitaBiometria(funcionalidade, configuracoes.data, codigo)
    if (!gate) {
      continuar()
      return
    }
    // Both outcomes travel as callbacks in the route params: continuar accepts the token and opens
    // the target form, cancelar leads back here.
    navigation.navigate('ValidacaoFacial', {
      continuar,
      cancelar,
      nomeServico,
      funcionalidade,
      modalidade,
      numeroRequerimento: detalhe?.numeroRequerimento,
    })
  }

  // The first text is the feature checked against the configuration and sent on to the validation;
  // the second is used solely as the nomeServico param of that screen.
  const handlerCadastrarRecurso = () =>
    passarPelaValidacao('RECURSOCADASTRO', 'recurso-requerimento', continuarRecurso)

  // Logs before the gate, so the press is counted even if the user then abandons the facial
  // validation.
  const handlerAlterarDadosbancarios = () => {
    Telemetry.Analytics.logUserAction({
      category: Analytics.category.consultaSeguroDesemprego,
      action: Analytics.action.dadosBancarios,
      label: Analytics.label.alterar,
    })
    passarPelaValidacao('DADOSBANCARIOSACERTO', 'alterar-dados-bancarios', continuarDadosBancarios)
  }

  // Serves both the modal's confirm button and the error view's retry, which does not ask for
  // confirmation again. The modal and any earlier notice are cleared before the request so that
  // neither remains over a pending removal.
  const handlerExcluirDadosbancarios = async () => {
    logExcluir()
    setConfirmacaoVisivel(false)
    esconderSucesso()
    try {
      await remocao.mutateAsync()
      // Reached only once the mutation has resolved; a rejection jumps to the catch, so the
      // success text cannot appear for a failed removal.
      setSucesso({ visivel: true, texto: MENSAGEM_EXCLUSAO })
    } catch {
      // The removal's error view takes over.
    }
  }

  // The detail counts as loading only while there is no data to show, so refetching it in the
  // background does not raise the overlay. The biometrics configuration raises it on refetches
  // too, and a removal does so while pending.
  const carregando =
    (detalheQuery.isLoading && !detalhe) || isAnyLoadingOrFetching(configuracoes) || remocao.isPending

  // The overlay is added to the content rather than replacing it. A failed removal hides the whole
  // detail, notice and modal included, and leaves the retry view. A failed detail query hides
  // nothing by itself: if data from an earlier fetch is still held, the error and the sections
  // appear together.
  return (
    <Container>
      <CustomHeader
        title="Detalhes do Requerimento"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
      >
        <DadosRequerimento
          numeroRequerimento={detalhe?.numeroRequerimento}
          dataRequerimentoFormatada={dataRequerimentoFormatada}
        />
      </CustomHeader>
      {carregando ? (
        <OverlayLoadingIndicator size="large" color={colors.primary} isEnvio={remocao.isPending} />
      ) : null}
      <Conteudo>
        {remocao.status === 'error' ? (
          <Erro
            image="not-found"
            description={getApiFirstErrorMessage(remocao.error)}
            buttonTitle="Tentar novamente"
            buttonIcon="redo"
            onPress={() => void handlerExcluirDadosbancarios()}
          />
        ) : null}
        {detalheQuery.status === 'error' ? (
          <Erro image="not-found" description={getApiFirstErrorMessage(detalheQuery.error)} />
        ) : null}
        {remocao.status !== 'error' && detalhe ? (
          <>
            <ConfirmationModal
              visible={confirmacaoVisivel}
              onClose={() => setConfirmacaoVisivel(false)}
              text="Ao excluir seus dados bancários, o pagamento do seu Seguro-Desemprego será realizado na Caixa Econômica Federal."
              textBold="Tem certeza que deseja excluir?"
              textAlign="left"
              buttons={[
                { text: 'NÃO', onPress: () => setConfirmacaoVisivel(false) },
                {
                  text: 'SIM, QUERO EXCLUIR',
                  textColor: colors.red_vivid_50,
                  // The promise can be discarded because the handler catches the mutation's
                  // rejection itself.
                  onPress: () => void handlerExcluirDadosbancarios(),
                },
              ]}
            />
            {/* At the top of the column, above the notice, in the flow: it pushes what follows down, never covers it. */}
            {sucesso.visivel ? (
              <MessageBox type="successCheck" message={sucesso.texto} onDismiss={esconderSucesso} />
            ) : null}
            {shouldShowMessageParcelaDevolvida(
              detalhe.parcelas,
              detalhe.mensagensInfo ? [detalhe.mensagensInfo] : [],
            ) ? (
              <InformationCard message="Prezado trabalhador, é necessário alterar seus dados bancários para pagamento do benefício do Seguro-Desemprego." />
            ) : null}
            {isPescador && detalhe.pescador ? (
              <SecaoPescador
                dadosPescador={detalhe.pescador}
                isActive={secaoAberta === SecaoDetalhe.PESCADOR}
                onToggle={alternar(SecaoDetalhe.PESCADOR)}
              />
            ) : null}
            <SecaoParcelas
              parcelas={detalhe.parcelas}
              isActive={secaoAberta === SecaoDetalhe.PARCELAS}
              onToggle={alternar(SecaoDetalhe.PARCELAS)}
            />
            {isPescador ? (
              <SecaoDocumentos
                arquivos={detalhe.pescador?.arquivos}
                isActive={secaoAberta === SecaoDetalhe.ARQUIVOS}
                onToggle={alternar(SecaoDetalhe.ARQUIVOS)}
              />
            ) : null}
            <SecaoNotificacoes
              notificacoes={detalhe.notificacoes}
              isActive={secaoAberta === SecaoDetalhe.NOTIFICACOES}
              onToggle={alternar(SecaoDetalhe.NOTIFICACOES)}
            />
            <SecaoRecursos
              requerimento={detalhe}
              modalidade={modalidade}
              onPressCadastrarRecurso={handlerCadastrarRecurso}
              isActive={secaoAberta === SecaoDetalhe.RECURSOS}
              onToggle={alternar(SecaoDetalhe.RECURSOS)}
            />
            {!isPescador ? (
              <SecaoVinculos
                vinculos={detalhe.vinculos}
                codigoModalidade={codigo}
                isActive={secaoAberta === SecaoDetalhe.VINCULOS}
                onToggle={alternar(SecaoDetalhe.VINCULOS)}
              />
            ) : null}
            {codigo === ModalidadeRequerimento.REQ_BOLSA ? (
              <SecaoPeriodoSuspensao
                dataInicioSuspensao={detalhe.bolsa?.dataInicioSuspensao}
                dataFimSuspensao={detalhe.bolsa?.dataFimSuspensao}
                isActive={secaoAberta === SecaoDetalhe.PERIODO_SUSPENSAO}
                onToggle={alternar(SecaoDetalhe.PERIODO_SUSPENSAO)}
              />
            ) : null}
            <SecaoDadosBancarios
              dadosBancarios={detalhe.dadosBancarios}
              podeAlterarDadosBancarios={detalhe.podeAlterarDadosBancarios}
              onPressAlterar={handlerAlterarDadosbancarios}
              onPressExcluir={() => setConfirmacaoVisivel(true)}
              isActive={secaoAberta === SecaoDetalhe.DADOS_BANCARIOS}
              onToggle={alternar(SecaoDetalhe.DADOS_BANCARIOS)}
            />
          </>
        ) : null}
      </Conteudo>
    </Container>
  )
}
