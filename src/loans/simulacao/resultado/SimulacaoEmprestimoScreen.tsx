/*
 * Shows the outcome of a loan simulation and sends the request for proposals. The figures come
 * from the route params, which also say whether the link is refused; a refusal swaps the consent
 * box and the request button for an error card and a way back to the start. A request needs the
 * consent ticked, no failure and a free lock from useEnvioUnico: the press takes the lock, success
 * marks it accepted and opens the confirmation, and failure frees it. The help dialogs share one
 * modal state.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { Pressable, ScrollView } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { Line } from '@/common/components/Line/Line'
import { Formatters } from '@/formatting'
import { useAuth } from '@/identity'
import { Analytics } from '@/loans/analytics'
import { ConsentimentoCompartilhamento } from '@/loans/components/ConsentimentoCompartilhamento'
import { DadosCompartilhadosConsignadoModal } from '@/loans/components/DadosCompartilhadosConsignadoModal'
import { TabelaValores } from '@/loans/components/TabelaValores'
import { ErrorCard } from '@/loans/components/ErrorCard'
import { primeiroErroConsignado } from '@/loans/services/consignadoRecords'
import { ConsignadoService } from '@/loans/services/ConsignadoService'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'
import { Telemetry } from '@/telemetry'
import { NumberUtils } from '@/utils/NumberUtils'

import { AjudaMargemConsignavelModal } from '../components/AjudaMargemConsignavelModal'
import { AjudaTaxaReferenciaModal } from '../components/AjudaTaxaReferenciaModal'
import { CaixaVinculoMargem } from '../components/CaixaVinculoMargem'
import { corpoDaFalha, limiteEmprestimos, mensagemLimite } from '../regrasVinculo'
import { Container, Conteudo, Rodape, Sublinhado } from '../styles'
import { useEnvioUnico } from '../useEnvioUnico'
import type { ParamsSimulacaoEmprestimo } from '../valorParcela/SimuleSeuEmprestimoValorParcelaScreen'

const { category, action, label } = Analytics
/**
 * Entries share the screen's category, so callers pass a label alone; the action falls back to a
 * button press, and the consent box overrides it with the checkbox action.
 */
const log = (rotulo: string, acao: string = action.botao) =>
  Telemetry.Analytics.logUserAction({ category: category.simulacaoEmprestimo, action: acao, label: rotulo })

const dinheiro = (valor: number | undefined) => Formatters.formatNumberToRealCurrency(valor)

/** "1,50% ao mês", or "-" when the rate is absent. */
export const formatTaxaReferencia = (taxa: number | undefined | null) =>
  taxa === undefined || taxa === null ? '-' : `${NumberUtils.toFixedLacaleString(taxa)}% ao mês`

/**
 * Hidden once the link is refused or the request has failed, because it invites the user to ask
 * for proposals.
 */
const INFORMACAO =
  'Os valores desta simulação consideram a taxa média de juros do consignado privado, segundo o Bacen. As instituições podem oferecer condições ainda melhores. Solicite suas propostas!'

/**
 * One value for all three dialogs keeps at most one open; undefined means none is.
 */
type Modal = 'margem' | 'taxa' | 'dados' | undefined

/** The simulated values of a link, and the request for proposals to the partner institutions. */
export function SimulacaoEmprestimo() {
  const navigation = useNavigation<AppNavigation>()
  const route = useRoute<AppRouteProp<'SimulacaoEmprestimo'>>()
  // Opened without params, the screen still renders: the fields are then undefined, so the link
  // isn't counted as refused and the rate shows as "-".
  const params: Partial<ParamsSimulacaoEmprestimo> = route.params ?? {}
  const { cpfAsString = '' } = useAuth()
  // An absent cpf stays undefined here; String(undefined) would hand the hook the text "undefined"
  // as if it were a cpf.
  const solicitacao = ConsignadoService.useSolicitarPropostasConsignado(
    params.cpf === undefined ? undefined : String(params.cpf),
  )
  const { invalidarCacheConsignado } = ConsignadoService.useInvalidarCacheConsignado(cpfAsString)
  // Keyed by route.params and not by params, whose fallback builds a new object on each render.
  // The lock compares by identity, so such a key would stop matching at the next render and a
  // pending request could be sent again. With no params the key is undefined, the same as that of
  // an empty lock, so the button stays disabled.
  const envio = useEnvioUnico(route.params)
  const [consentimento, setConsentimento] = useState(false)
  const [modal, setModal] = useState<Modal>()

  // Only an explicit true refuses; an undefined flag leaves the request open.
  const isRecusado = params.possuiEmprestimos === true || params.possuiSolicitacoesAtivas === true
  const falhou = solicitacao.isError
  const recusa = falhou ? primeiroErroConsignado(corpoDaFalha(solicitacao.error)) : undefined

  // Called while rendering, it only builds the handler; the log and the state change run at the
  // press. Thus abrir('taxa', rotulo) yields a function that logs rotulo and then shows the rate
  // help.
  const abrir = (qual: Modal, rotulo: string) => () => {
    log(rotulo)
    setModal(qual)
  }
  const fechar = (rotulo: string) => () => {
    log(rotulo)
    setModal(undefined)
  }

  const solicitarProposta = () => {
    // Taken at the press, so an answer that arrives after the params changed settles the lock of
    // its own request and leaves that of newer params alone.
    const chave = route.params
    // The lock is taken at once in a ref, so a second tap before the next render stops here,
    // before it is logged or sent.
    if (!envio.iniciar()) return
    log(label.solicitarProposta)
    // A request refused offline rejects too, and frees the button.
    solicitacao
      .mutateAsync(
        {
          cpf: params.cpf,
          matricula: params.matricula,
          codigoInscricaoEmpregador: params.codigoInscricaoEmpregador,
          numeroInscricaoEmpregador: params.numeroInscricaoEmpregador,
          valorLiberado: params.valorLiberado,
          numeroParcelas: params.qtTotalParcelas,
        },
        {
          // A resolved request doesn't reach the catch below, so the lock is kept: coming back
          // from the confirmation with the same params finds the button still disabled.
          onSuccess: () => {
            envio.aceitar(chave)
            invalidarCacheConsignado()
            navigation.navigate('SimulacaoEnviada')
          },
        },
      )
      .catch(() => envio.liberar(chave))
  }

  const taxa = formatTaxaReferencia(params.valorTaxaMensal)
  const falaTaxa = `${taxa}\n Saiba mais sobre a taxa de referência.`
  // Consent alone isn't enough: isTravado turns the button off while the request is pending and
  // after it was accepted, and a failure held by the mutation does so too.
  const isHabilitado = consentimento && !falhou && !envio.isTravado

  return (
    <Container>
      <CustomHeader title="Simulação de empréstimo" analyticsCategory={category.simulacaoEmprestimo} />
      <ScrollView>
        <Conteudo style={{ gap: 16 }}>
          <CaixaVinculoMargem
            nomeEmpregador={params.nomeEmpregador}
            valorMargemDisponivel={params.valorMargemDisponivel}
            onPressMargem={abrir('margem', label.abrirAjudaMargemConsignavel)}
          />
          <TabelaValores
            linhas={[
              [
                { destaque: true, label: 'Valor do empréstimo', value: dinheiro(params.valorLiberado) },
                {
                  destaque: true,
                  label: 'Parcelas',
                  value: `${params.qtTotalParcelas}x de ${dinheiro(params.valorParcela)}`,
                },
              ],
              [
                { label: 'Valor total a ser pago', value: dinheiro(params.valorEmprestado) },
                <Pressable
                  key="taxa"
                  style={{ flex: 1 }}
                  accessibilityRole="button"
                  role="button"
                  accessibilityLabel={falaTaxa}
                  aria-label={falaTaxa}
                  onPress={abrir('taxa', label.abrirAjudaTaxaReferencia)}
                >
                  <Sublinhado>Taxa de referência</Sublinhado>
                  <LabelValue value={taxa} />
                </Pressable>,
              ],
            ]}
          />
          <Line />
          {!isRecusado && !falhou ? <InformationCard message={INFORMACAO} /> : null}
          {params.possuiEmprestimos ? (
            <ErrorCard
              message={`Não é possível simular empréstimo.\n\n${mensagemLimite(limiteEmprestimos())}`}
            />
          ) : params.possuiSolicitacoesAtivas ? (
            <ErrorCard message="Não é possível solicitar novas propostas para as instituições financeiras. Você já solicitou propostas de empréstimo para este vínculo trabalhista. Aguarde." />
          ) : null}
          {recusa?.codigo === 'CW' ? <ErrorCard message={`${recusa.mensagem}.`} /> : null}
          {!isRecusado && !falhou ? (
            <ConsentimentoCompartilhamento
              checked={consentimento}
              onToggle={() => {
                // Logged for both directions of the toggle, so the entry doesn't tell whether the
                // box was ticked or cleared.
                log(label.concordarCompartilharDados, action.checkbox)
                setConsentimento((atual) => !atual)
              }}
              onPressDados={abrir('dados', label.abrirDadosCompartilhadosConsignadoModal)}
            />
          ) : null}
        </Conteudo>
      </ScrollView>
      <Rodape>
        {solicitacao.isPending ? <LoadingIndicator isEnvio size="small" /> : null}
        {isRecusado ? (
          <BrButton
            title="IR PARA EMPRÉSTIMOS"
            variant="filled"
            color="primary"
            accessibilityLabel="IR PARA EMPRÉSTIMOS"
            onPress={() => {
              log(label.irParaEmprestimos)
              // Drops the screens above the first of the stack, so going back can't return to this
              // refused simulation.
              navigation.popToTop()
            }}
          />
        ) : (
          <BrButton
            title="Solicitar Propostas de Empréstimo"
            variant="filled"
            color="primary"
            accessibilityLabel="Solicitar Propostas de Empréstimo"
            disabled={!isHabilitado}
            onPress={solicitarProposta}
          />
        )}
        <BrButton
          title="Nova Simulação"
          variant="outlined"
          color="primary"
          accessibilityLabel="Nova Simulação"
          onPress={() => {
            log(label.novaSimulacao)
            navigateBackTo(navigation, 'SimuleSeuEmprestimo')
          }}
        />
      </Rodape>
      <AjudaMargemConsignavelModal
        visible={modal === 'margem'}
        onClose={fechar(label.fecharAjudaMargemConsignavel)}
      />
      <AjudaTaxaReferenciaModal
        visible={modal === 'taxa'}
        onClose={fechar(label.fecharAjudaTaxaReferencia)}
      />
      <DadosCompartilhadosConsignadoModal
        visible={modal === 'dados'}
        onClose={fechar(label.fecharDadosCompartilhadosConsignadoModal)}
      />
    </Container>
  )
}
