/*
 * Collects the loan amount and the number of instalments for one link and asks the service for a
 * simulation. The button and the return key of the instalments field both run enviar, which
 * validates the two fields together, shows and announces the errors, and calls the service only
 * when the input is valid. On success paramsDoResultado merges the link with the answer into the
 * params of the result screen. A 500 replaces the form with the maintenance view, while a 422 with
 * a code adds an error card below the button.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'
import { ScrollView, View } from 'react-native'
import type { Mask } from 'react-native-mask-input'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import Erro, { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import {
  MaskedTextInput,
  type MaskedTextInputHandle,
} from '@/common/components/MaskedTextInput/MaskedTextInput'
import { Analytics } from '@/loans/analytics'
import { ErrorCard } from '@/loans/components/ErrorCard'
import {
  primeiroErroConsignado,
  type ResultadoSimulacao,
  type VinculoConsignado,
} from '@/loans/services/consignadoRecords'
import { ConsignadoService } from '@/loans/services/ConsignadoService'
import { screenReader } from '@/platform/screenReader'
import { navigateBackTo } from '@/navigation/navigateBackTo'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'
import { Telemetry } from '@/telemetry'

import { AjudaMargemConsignavelModal } from '../components/AjudaMargemConsignavelModal'
import { CaixaVinculoMargem } from '../components/CaixaVinculoMargem'
import { corpoDaFalha, statusDaFalha } from '../regrasVinculo'
import { Container, Conteudo, Pergunta } from '../styles'
import { InputCurrency, type InputCurrencyHandle } from './InputCurrency'
import { validarSimulacao } from './validarSimulacao'

const { category, action, label } = Analytics
const log = (rotulo: string, acao: string = action.botao) =>
  Telemetry.Analytics.logUserAction({
    category: category.simuleSeuEmprestimoValorParcela,
    action: acao,
    label: rotulo,
  })

// One to three digits, as many places as digits typed.
const mascaraParcelas: Mask = (texto = '') =>
  Array.from({ length: Math.min(3, Math.max(1, texto.replace(/\D/g, '').length)) }, () => /\d/)

/** Params of the simulation result. */
export type ParamsSimulacaoEmprestimo = ReturnType<typeof paramsDoResultado>

/**
 * The result screen works from these params alone, so the link's identifiers are carried along for
 * the later request for proposals. An absent or partial answer still gives a usable object: with
 * no simulacao the amounts and the instalments become 0, and the result shows "0x".
 */
export function paramsDoResultado(vinculo: VinculoConsignado, resultado: ResultadoSimulacao | undefined) {
  const simulacao = resultado?.simulacao
  // The rate has no fallback to 0: undefined reaches formatTaxaReferencia and is shown as "-",
  // where 0 would read as a real rate.
  return {
    nomeEmpregador: vinculo.nomeEmpregador || '-',
    valorMargemDisponivel: vinculo.valorMargemDisponivel,
    qtTotalParcelas: simulacao?.qtTotalParcelas || 0,
    valorParcela: simulacao?.valorParcela || 0,
    valorEmprestado: simulacao?.valorEmprestado || 0,
    valorLiberado: simulacao?.valorLiberado || 0,
    valorTaxaMensal: simulacao?.valorTaxaMensal,
    cpf: vinculo.cpf,
    matricula: vinculo.matricula,
    codigoInscricaoEmpregador: vinculo.codigoInscricaoEmpregador,
    numeroInscricaoEmpregador: vinculo.numeroInscricaoEmpregador,
    possuiEmprestimos: vinculo.possuiEmprestimos,
    possuiSolicitacoesAtivas: vinculo.possuiSolicitacoesAtivas,
  }
}

/** Second step of a loan simulation: the amount and the number of instalments. */
export function SimuleSeuEmprestimoValorParcela() {
  const navigation = useNavigation<AppNavigation>()
  const vinculo: VinculoConsignado = useRoute<AppRouteProp<'SimuleSeuEmprestimoValorParcela'>>().params ?? {}
  const simulacao = ConsignadoService.useSimularEmprestimoConsignado(
    vinculo.cpf === undefined ? undefined : String(vinculo.cpf),
  )
  // 0 and undefined both count as no amount. The button is disabled only while the amount and the
  // instalments are both empty, so with one of them filled in a press still runs the validation
  // and marks the other.
  const [valor, setValor] = useState<number | undefined>(0)
  const [parcelas, setParcelas] = useState('')
  const [erroValor, setErroValor] = useState('')
  const [erroParcelas, setErroParcelas] = useState('')
  const [ajudaAberta, setAjudaAberta] = useState(false)
  const valorRef = useRef<InputCurrencyHandle>(null)
  const parcelasRef = useRef<MaskedTextInputHandle>(null)
  const scrollRef = useRef<ScrollView>(null)

  const falha = simulacao.error
  // The error card sits at the end of the scroll view, below the button; each new error object
  // scrolls there so that the card comes into view.
  useEffect(() => {
    if (falha) scrollRef.current?.scrollToEnd({ animated: true })
  }, [falha])

  const enviar = () => {
    // Both errors are stored on each attempt, so an empty string clears the message of a field
    // corrected since the last one.
    const validacao = validarSimulacao(valor, parcelas)
    setErroValor(validacao.erroValor)
    setErroParcelas(validacao.erroParcelas)
    // The messages are joined into one announcement, since separate ones could cut each other off.
    // Two empty fields give "Informe o valor do empréstimo. Informe em quantas parcelas você quer
    // pagar."
    if (validacao.falas.length > 0) screenReader.announce(validacao.falas.join(' '))
    if (!validacao.isValido) {
      // Focus goes to the topmost field in error. The errors set above aren't rendered yet at this
      // point; InputCurrency copes by counting the call and focusing in an effect.
      if (validacao.erroValor) valorRef.current?.focus()
      else parcelasRef.current?.focus()
      return
    }
    log(label.simularEmprestimo)
    simulacao.mutate(
      {
        cpf: vinculo.cpf,
        matricula: vinculo.matricula,
        codigoInscricaoEmpregador: vinculo.codigoInscricaoEmpregador,
        numeroInscricaoEmpregador: vinculo.numeroInscricaoEmpregador,
        valorLiberado: valor,
        numeroParcelas: validacao.numeroParcelas,
      },
      {
        // Passes on the values the service returned, not the typed ones, together with the link
        // this screen was opened with.
        onSuccess: (resultado) =>
          navigateBackTo(navigation, 'SimulacaoEmprestimo', paramsDoResultado(vinculo, resultado)),
      },
    )
  }

  // Shared by the form and the maintenance view, so the title stays the same when one replaces the
  // other.
  const header = (
    <CustomHeader
      title="Simule seu empréstimo"
      analyticsCategory={category.simuleSeuEmprestimoValorParcela}
    />
  )

  // Has to stand after all the hooks: an earlier return would change the number of hooks between
  // renders.
  if (falha && statusDaFalha(falha) === 500)
    return (
      <Container>
        {header}
        <Erro
          image="under-maintenance"
          description={MENSAGEM_ERRO_SERVICO}
          buttonTitle="Voltar"
          {...{ onPress: () => navigation.goBack() }}
        />
      </Container>
    )

  // The body is read only for a 422, and the card also needs a codigo: code 'NP' with "Máximo de
  // 84 parcelas" shows "Máximo de 84 parcelas.", while the same message without a code shows no
  // card.
  const recusa =
    falha && statusDaFalha(falha) === 422 ? primeiroErroConsignado(corpoDaFalha(falha)) : undefined

  return (
    <Container>
      {header}
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled">
        <Conteudo>
          <CaixaVinculoMargem
            nomeEmpregador={vinculo.nomeEmpregador}
            valorMargemDisponivel={vinculo.valorMargemDisponivel}
            onPressMargem={() => {
              log(label.abrirAjudaMargemConsignavel)
              setAjudaAberta(true)
            }}
          />
          <Pergunta accessible={false} importantForAccessibility="no" aria-hidden>
            De quanto você precisa?
          </Pergunta>
          <InputCurrency
            ref={valorRef}
            prefixKey="valor-emprestimo"
            value={valor}
            onChangeValue={setValor}
            maxLength={18}
            returnKeyType="next"
            accessibilityLabel="De quanto você precisa? Digite o valor em reais."
            error={erroValor}
          />
          <Pergunta accessible={false} importantForAccessibility="no" aria-hidden>
            Em quantas parcelas você quer pagar?
          </Pergunta>
          <MaskedTextInput
            ref={parcelasRef}
            label=""
            placeholder=""
            style={{ height: 56 }}
            value={parcelas}
            mask={mascaraParcelas}
            inputMode="numeric"
            onChangeText={setParcelas}
            accessibilityLabel="Em quantas parcelas você quer pagar?"
            accessibilityHint={
              parcelas ? 'Em quantas parcelas você quer pagar? Campo obrigatório' : 'Campo obrigatório'
            }
            inputProps={{
              keyboardType: 'numeric',
              autoComplete: 'off',
              autoCorrect: false,
              returnKeyType: 'done',
              onSubmitEditing: enviar,
            }}
            error={erroParcelas}
          />
          <View style={{ marginTop: 24 }}>
            <BrButton
              title="Simular Empréstimo"
              variant="filled"
              color="primary"
              accessibilityLabel="Simular Empréstimo"
              disabled={!valor && parcelas === ''}
              onPress={enviar}
            />
            {simulacao.isPending ? <LoadingIndicator isEnvio size="small" style={{ marginTop: 12 }} /> : null}
          </View>
          {recusa?.codigo ? <ErrorCard message={`${recusa.mensagem}.`} /> : null}
        </Conteudo>
      </ScrollView>
      <AjudaMargemConsignavelModal
        visible={ajudaAberta}
        onClose={() => {
          log(label.fecharAjudaMargemConsignavel)
          setAjudaAberta(false)
        }}
      />
    </Container>
  )
}
