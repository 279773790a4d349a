/*
 * Shows the rules of the benefit, takes the worker's agreement and files the request. The
 * agreement is local state that gates SOLICITAR; pressing it hands the route params to the submit
 * function, which calls the confirmation mutation. That mutation drives the rest of the view: an
 * overlay while it is pending, and an error view in place of the rules and footer once it has
 * failed. Where a successful answer leads is decided in useSolicitarRequerimento.
 */
import { useState } from 'react'

import { Checkbox } from '@/common/components/Checkbox/Checkbox'
import { OverlayLoadingIndicator } from '@/common/components'
import { getApiFirstErrorMessage } from '@/client/eorva/errors'
import { DefaultLog, describeErrorForLog } from '@/logging'
import { Body5 } from '@/common/typography'

import { FooterRequestNumber, HeaderRequestNumber, StepMenu } from '@/common/components/Etapas'

import { Analytics } from '../../analytics'
import { SeguroDesempregoService } from '../../services/SeguroDesempregoService'
import { ErroConfirmacao } from './ErroConfirmacao'
import { type ConfirmacaoRequerimentoWeb, type RequerimentoWebParams } from './requerimentoWeb'
import { Body, Container, StepContent } from './styles'
import { ETAPAS_FORMAIS, TITULO_FORMAL, useEtapaFormal } from './useEtapaFormal'
import { useSolicitarRequerimento } from './useSolicitarRequerimento'
import { formatNumeroRequerimento } from '../../numeroRequerimento'

/**
 * Each text is also used as the React key of its paragraph, so no two entries may be equal.
 */
const REGRAS = [
  'Regras estabelecidas para habilitação do benefício pela Lei nº 7998/90:',
  'Art. 3º Terá direito à percepção do seguro-desemprego o trabalhador dispensado sem justa causa que comprove:',
  'I - ter recebido salários de pessoa jurídica ou de pessoa física a ela equiparada, relativos a:',
  'a) pelo menos 12 (doze) meses nos últimos 18 (dezoito) meses imediatamente anteriores à data de dispensa, quando da primeira solicitação;',
  'b) pelo menos 9 (nove) meses nos últimos 12 (doze) meses imediatamente anteriores à data de dispensa, quando da segunda solicitação; e',
  'c) cada um dos 6 (seis) meses imediatamente anteriores à data de dispensa, quando das demais solicitações;',
  'III - não estar em gozo de qualquer benefício previdenciário de prestação continuada, previsto no Regulamento dos Benefícios da Previdência Social, excetuado o auxílio-acidente e o auxílio suplementar previstos na Lei nº 6.367, de 19 de outubro de 1976, bem como o abono de permanência em serviço previsto na Lei nº 5.890, de 8 de junho de 1973;',
  'IV - não estar em gozo do auxílio-desemprego; e',
  'V - não possuir renda própria de qualquer natureza suficiente à sua manutenção e de sua família.',
]

/**
 * Serves as the visible label and as the start of the spoken one; the tests look the checkbox up
 * by its opening words.
 */
export const TEXTO_CONCORDO = 'Concordo com as regras para solicitação e recebimento do benefício.'

/** Step 4: the rules of the benefit, the agreement and the request. */
export function TermoDeAceite() {
  const etapa = useEtapaFormal(Analytics.action.termoDeAceite)
  const { params, cpf, colors } = etapa
  // Starts unchecked on each mount, so the agreement is given anew whenever the step is opened
  // afresh.
  const [isConcordo, setConcordo] = useState(false)
  // The CPF is fixed when the hook is called, while the params are given on sending and form the
  // request body. The answer type admits '' and null because a successful confirmation may come
  // without a body.
  const confirmacao = SeguroDesempregoService.useConfirmarRequerimentoWeb<
    ConfirmacaoRequerimentoWeb | '' | null,
    RequerimentoWebParams
  >(cpf)

  // mutateAsync is passed because it returns a promise, which lets the submit function wait for
  // the answer and react to a rejection.
  const solicitar = useSolicitarRequerimento({
    registrar: etapa.registrar,
    enviar: confirmacao.mutateAsync,
    rotaConfirmacao: 'ConfirmarSolicitacao',
    // Only logs; the user sees the failure through confirmacao.isError below. The error goes
    // through describeErrorForLog and isn't logged raw, since a refusal must not write the whole
    // CPF or the token.
    aoFalhar: (error) =>
      DefaultLog.debug(
        'Falha ao confirmar requerimento web',
        describeErrorForLog(error),
        getApiFirstErrorMessage(error),
      ),
  })

  // Spoken text of the checkbox: the agreement, then its state, as in "... do benefício.
  // Selecionado, caixa de seleção". It changes with isConcordo on each press.
  const spokenCheckbox = `${TEXTO_CONCORDO} ${isConcordo ? 'Selecionado' : 'Não selecionado'}, caixa de seleção`
  // A failed confirmation removes the checkbox and the footer, leaving SAIR, the header and the
  // step menu as the ways out. While sending, the rules stay in place and the overlay is drawn
  // last, on top of them. Cancelling passes the vinculos action explicitly, so that one applies
  // and not the step's own.
  return (
    <Container>
      <HeaderRequestNumber
        title={TITULO_FORMAL}
        colorButton={colors.primary_ac}
        requestNumber={formatNumeroRequerimento(params.numeroRequerimento)}
        onGoBack={etapa.voltar}
      />
      <StepMenu step="4" rotas={ETAPAS_FORMAIS} onPress={(route) => etapa.irParaEtapa(route)} />
      {confirmacao.isError ? (
        <ErroConfirmacao error={confirmacao.error} buttonTitle="SAIR" registrar={etapa.registrar} />
      ) : (
        <>
          <Body>
            <StepContent>
              {REGRAS.map((regra) => (
                <Body5 key={regra} style={{ color: colors.gray_90, marginBottom: 8 }}>
                  {regra}
                </Body5>
              ))}
              <Checkbox
                label={TEXTO_CONCORDO}
                checked={isConcordo}
                accessibilityLabel={spokenCheckbox}
                onPress={() => setConcordo((atual) => !atual)}
                style={{ marginVertical: 16 }}
              />
            </StepContent>
          </Body>
          <FooterRequestNumber
            labelButtonContinue="SOLICITAR"
            disabled={!isConcordo}
            onPressCancel={() => etapa.cancelar(Analytics.action.vinculos)}
            onPressContinue={() => void solicitar(params)}
          />
        </>
      )}
      {confirmacao.isPending ? <OverlayLoadingIndicator size="large" isEnvio /> : null}
    </Container>
  )
}
