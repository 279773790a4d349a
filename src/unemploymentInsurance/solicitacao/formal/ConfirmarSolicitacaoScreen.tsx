/*
 * Shows the answer to a filed request, which arrives complete in the route params, so nothing is
 * fetched here. A shared result component does the work; a flow passes it titles, date labels, a
 * function that builds the message card and the modality, and the formal flow's version is defined
 * here too. The header's back button, OK and the system back share one exit that logs and then
 * leaves for the consultation. The appeal button is the exception: it navigates on with the
 * request's number and notifications.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useEffect, useEffectEvent, type ReactNode } from 'react'

import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { Line } from '@/common/components/Line/Line'
import { WarningCard } from '@/common/components/WarningCard/WarningCard'
import { useOrvaTheme } from '@/common/theme'
import { Formatters } from '@/formatting'
import { backHandler } from '@/platform/backHandler'
import { Telemetry } from '@/telemetry'

import { Field, FieldRow, HeaderRequestNumber } from '@/common/components/Etapas'
import { sairParaConsulta } from '@/navigation/navigateToScreen'

import type { NestedNavigation, NestedRouteProp } from '@/navigation/types'

import { Analytics } from '../../analytics'
import { SeguroDesempregoPages } from '../../settings'
import { ResultadoAcordeoes } from '../components/ResultadoAcordeoes'
import { SITUACAO_COM_IMPEDIMENTOS, type ConfirmacaoRequerimentoWeb } from './requerimentoWeb'
import { Container, Footer, ResultBody, StepContent } from './styles'
import { TITULO_FORMAL } from './useEtapaFormal'
import { formatNumeroRequerimento } from '../../numeroRequerimento'

/** The impediment notice with the contact form's address, where the card shows its link. */
export const mensagemImpedimento = () =>
  'Seu requerimento de Seguro-Desemprego foi cadastrado, porém há impedimentos para liberação do benefício. Observe os motivos e preencha o ' +
  SeguroDesempregoPages.formularioContato +
  ' com informações para avaliação. Você também pode procurar, presencialmente, um dos postos da rede de atendimento do UVN, incluindo os SINEs.'

/** What sets the formal and domestic results apart. */
export type ResultadoSolicitacaoProps = {
  /**
   * Shown in the header beside the request number.
   */
  titulo: string
  /**
   * Labels of the two contract dates, which are read from dataAdmissao and dataDemissao whatever
   * the labels say.
   */
  rotulos: { admissao: string; demissao: string }
  /** The confirmation message's card, none without a message. */
  cartao: (resultado: ConfirmacaoRequerimentoWeb) => ReactNode
  /**
   * Only what a screen reader says for the closing button; its visible title stays "OK".
   */
  okFalado: string
  /**
   * Goes unchanged to the appeal screen, so it must match the flow that filed the request.
   */
  modalidade: 'FORMAL' | 'DOMESTICO'
  /** A divider line above the OK button. */
  hasDividerRodape?: boolean
}

/**
 * Builds the formal card. The situation replaces the wording but never creates a card by itself.
 */
function cartaoFormal(resultado: ConfirmacaoRequerimentoWeb) {
  // The message is tested first, so a missing or empty one yields no card in any situation. With
  // situation 3, "x" becomes the impediment notice; with situation 1, "Cadastrado." is shown as
  // received.
  const mensagem =
    resultado.mensagemConfirmacao &&
    (resultado.situacaoRequerimento === SITUACAO_COM_IMPEDIMENTOS
      ? mensagemImpedimento()
      : resultado.mensagemConfirmacao)
  // The notice contains the words of textLink only through the address it is built with; a message
  // without them is still passed to the same card.
  return mensagem ? <WarningCard message={mensagem} textLink="formulário de contato" /> : null
}

/** The formal request's result; every way out leads to the consultation. */
export function ConfirmarSolicitacao() {
  return (
    <ResultadoSolicitacao
      titulo={TITULO_FORMAL}
      rotulos={{ admissao: 'Data de admissão', demissao: 'Data de demissão' }}
      cartao={cartaoFormal}
      okFalado="Ok, ir para a consulta"
      modalidade="FORMAL"
    />
  )
}

/** A filed request's answer: the worker, the message, notifications, instalments and the appeal. */
export function ResultadoSolicitacao({
  titulo,
  rotulos,
  cartao,
  okFalado,
  modalidade,
  hasDividerRodape = false,
}: ResultadoSolicitacaoProps) {
  const navigation = useNavigation<NestedNavigation<'BeneficioSeguroDesempregoSolicitacao'>>()
  const { colors } = useOrvaTheme()
  // Without params the screen falls back to an empty answer: the fields have no value, and the
  // message cards and the appeal button are left out.
  const resultado: ConfirmacaoRequerimentoWeb =
    useRoute<NestedRouteProp<'BeneficioSeguroDesempregoSolicitacao', 'ConfirmarSolicitacao'>>().params ?? {}

  // The one exit for the header, the OK button and the system back, so all three log the same
  // "continuar" action.
  const sair = () => {
    Telemetry.Analytics.logUserAction({
      category: Analytics.category.beneficioSeguroDesemprego,
      action: Analytics.action.confirmarSolicitacao,
      label: Analytics.label.continuar,
    })
    // Comes after the log call; the result is replaced in the stack, so the worker cannot step
    // back into the terms of a request already filed.
    sairParaConsulta(navigation)
  }
  // Lets the listener, registered once by the effect with no dependencies, call the sair of the
  // latest render instead of the one from the first.
  const onBack = useEffectEvent(sair)

  // While mounted, also under the appeal screen.
  useEffect(
    () =>
      backHandler.addListener(() => {
        onBack()
        // Marks the press as handled. Without it the default back step would follow and could lead
        // to the terms step.
        return true
      }),
    [],
  )

  // The notifications open first if there are any, otherwise the instalments, and with both lists
  // empty or missing no section is preselected. An instalment's number gets a fixed 0 in front: 1
  // becomes "Nº 01", 10 becomes "Nº 010", and a missing one leaves "Nº 0". The appeal receives
  // idRequerimento 0, because the answer is passed on by request number, and that number falls
  // back to 0 as well.
  return (
    <Container>
      <ResultBody>
        <HeaderRequestNumber
          title={titulo}
          colorButton={colors.primary_ac}
          requestNumber={formatNumeroRequerimento(resultado.numeroRequerimento)}
          onGoBack={sair}
        />
        <StepContent>
          <Field label="Nome do trabalhador" value={resultado.nomeTrabalhador} />
          <FieldRow>
            <Field
              label={rotulos.admissao}
              value={Formatters.formatDate(resultado.dataAdmissao, Formatters.DATE_ONLY, '-')}
            />
            <Field
              label={rotulos.demissao}
              value={Formatters.formatDate(resultado.dataDemissao, Formatters.DATE_ONLY, '-')}
            />
          </FieldRow>
          {cartao(resultado)}
          {resultado.mensagemParcelas ? <InformationCard message={resultado.mensagemParcelas} /> : null}
        </StepContent>
        <ResultadoAcordeoes
          ordem={['notificacoes', 'parcelas']}
          abertaInicial={
            resultado.notificacoes?.length
              ? 'notificacoes'
              : resultado.parcelas?.length
                ? 'parcelas'
                : undefined
          }
          notificacoes={resultado.notificacoes}
          parcelas={resultado.parcelas?.map((parcela) => ({
            number: `Nº 0${parcela.numero ?? ''}`,
            value: Formatters.formatNumberToRealCurrency(parcela.valor),
            situation: parcela.descricaoSituacao,
            paymentDate: Formatters.formatDate(parcela.dataPrevistaLiberacao, Formatters.DATE_ONLY, ''),
          }))}
        />
        {resultado.podeCadastrarRecurso ? (
          <StepContent style={{ marginTop: 16 }}>
            <BrButton
              variant="filled"
              color="primary"
              title="CADASTRAR RECURSO"
              titleColor={colors.pure_default}
              accessibilityLabel="CADASTRAR RECURSO"
              onPress={() =>
                navigation.navigate('CadastrarRecurso', {
                  requerimento: {
                    idRequerimento: 0,
                    numeroRequerimento: resultado.numeroRequerimento ?? 0,
                    notificacoes: resultado.notificacoes,
                  },
                  modalidade,
                })
              }
            />
          </StepContent>
        ) : null}
      </ResultBody>
      {hasDividerRodape ? <Line /> : null}
      <Footer>
        <BrButton
          variant="filled"
          color="primary"
          title="OK"
          titleColor={colors.pure_default}
          accessibilityLabel={okFalado}
          onPress={sair}
        />
      </Footer>
    </Container>
  )
}
