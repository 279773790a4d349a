/*
 * Sums up one existing loan and sends a request for portability proposals for it. The loan comes
 * in through the route params, and the user's CPF comes from the signed-in session. The button
 * opens up once consent is ticked, and pressing it takes the single-send lock, posts the body
 * built by corpoPortabilidade and then either opens the confirmation or releases the lock. A
 * failed request leaves the screen in place, hides the information card and keeps the button
 * disabled.
 */
import { BrButton } from '@orvana/ui'
import { useNavigation, useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { ScrollView, View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { InformationCard } from '@/common/components/InformationCard/InformationCard'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { styled, useOrvaTheme } from '@/common/theme'
import { useAuth } from '@/identity'
import { AjudaConsignadoModal } from '@/loans/components/AjudaConsignadoModal'
import { CabecalhoEmprestimo } from '@/loans/components/CabecalhoEmprestimo'
import { ConsentimentoCompartilhamento } from '@/loans/components/ConsentimentoCompartilhamento'
import { DadosCompartilhadosConsignadoModal } from '@/loans/components/DadosCompartilhadosConsignadoModal'
import { ErrorCard } from '@/loans/components/ErrorCard'
import { linhasValoresEmprestimo, TabelaValores } from '@/loans/components/TabelaValores'
import { AjudaConsignadoIcon } from '@/loans/components/HeaderIcons'
import {
  primeiroErroConsignado,
  type DadosPortabilidade,
  type EmprestimoConsignado,
} from '@/loans/services/consignadoRecords'
import { ConsignadoService } from '@/loans/services/ConsignadoService'
import { corpoDaFalha } from '@/loans/simulacao/regrasVinculo'
import { useEnvioUnico } from '@/loans/simulacao/useEnvioUnico'
import { NumberUtils } from '@/utils/NumberUtils'
import type { AppNavigation, AppRouteProp } from '@/navigation/types'

const Faixa = styled.View`
  background-color: ${({ theme }) => theme.colors.gray_03};
  padding: 16px;
  gap: 16px;
`

/**
 * The loan travels whole in the params, so this screen does not load it again. dataUpdatedAt is a
 * timestamp in milliseconds, handed to the loan's header.
 */
export type ParamsSolicitarPortabilidade = { emprestimo: EmprestimoConsignado; dataUpdatedAt?: number }

/**
 * A missing rate counts as zero, so the row is still filled: 1.8 for "mês" reads "1,80% ao mês",
 * while undefined for "ano" reads "0,00% ao ano".
 */
const taxa = (valor: number | undefined, periodo: string) =>
  `${NumberUtils.toFixedLacaleString(valor ?? 0)}% ao ${periodo}`

/** The portability request's body; the bank code is left out when the loan carries none. */
export function corpoPortabilidade(emprestimo: EmprestimoConsignado, cpf: string): DadosPortabilidade {
  // Zero is a valid bank code, hence the explicit comparison with undefined and null: a plain
  // truthiness test would drop it. A bank with code 0 sends codigoSolicitante 0, and a loan
  // without ifConcessora sends no such key. The CPF becomes a number and loses its leading zeros,
  // "01234567890" turning into 1234567890, while the service hooks get the full string.
  const codigo = emprestimo.ifConcessora?.codigo
  return {
    cpf: Number(cpf),
    ...(codigo === undefined || codigo === null ? {} : { codigoSolicitante: codigo }),
    numeroContrato: emprestimo.contrato,
  }
}

/** One loan summed up, and the request for portability proposals for it. */
export function SolicitarPortabilidade() {
  const navigation = useNavigation<AppNavigation>()
  const route = useRoute<AppRouteProp<'SolicitarPortabilidade'>>()
  // The defaults cover a screen opened without params: the loan is then an empty object, and the
  // rows below use their fallbacks for missing fields.
  const { emprestimo = {}, dataUpdatedAt }: Partial<ParamsSolicitarPortabilidade> = route.params ?? {}
  const { colors } = useOrvaTheme()
  const { cpfAsString = '' } = useAuth()
  const solicitacao = ConsignadoService.useSolicitarPropostasPortabilidadeConsignado(cpfAsString)
  const { invalidarCacheConsignado } = ConsignadoService.useInvalidarCacheConsignado(cpfAsString)
  // The lock is tied to the params object, the same value that solicitar later passes to aceitar
  // and liberar.
  const envio = useEnvioUnico(route.params)
  // Consent can be ticked only when podePortabilidade is exactly true. A loan with the flag
  // missing is therefore treated like one that forbids portability, and its button stays disabled.
  const [consentimento, setConsentimento] = useState(false)
  const [ajuda, setAjuda] = useState(false)
  const [dados, setDados] = useState(false)

  const falhou = solicitacao.isError
  // Read only after a failure. A refusal coded "CW" is shown with a full stop added, so "Pedido em
  // andamento" appears as "Pedido em andamento."; a refusal with another code shows no message.
  const recusa = falhou ? primeiroErroConsignado(corpoDaFalha(solicitacao.error)) : undefined
  // The same flag drives both the button's disabled state and its title colour, so the two can't
  // disagree.
  const isHabilitado = consentimento && !falhou && !envio.isTravado

  // Keeps the params the request started with, so that success and failure are both reported to
  // the lock under the same key.
  const solicitar = () => {
    const chave = route.params
    // Taking the lock has to come before the request: a press that doesn't get it ends here, so
    // two quick presses produce one POST.
    if (!envio.iniciar()) return
    // A request refused offline rejects too, and frees the button.
    solicitacao
      .mutateAsync(corpoPortabilidade(emprestimo, cpfAsString), {
        // The lock is told of the success and the cached loan data is invalidated before the
        // confirmation opens. The confirmation is pushed on top, so this form stays mounted
        // beneath it until the stack is popped.
        onSuccess: () => {
          envio.aceitar(chave)
          invalidarCacheConsignado()
          navigation.push('SocicitacaoPropostaPortabilidadeEnviada')
        },
      })
      .catch(() => envio.liberar(chave))
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.pure_default }}>
      <CustomHeader
        title="Portabilidade"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => navigation.goBack()}
        headerRight={<AjudaConsignadoIcon color={colors.primary} {...{ onPress: () => setAjuda(true) }} />}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <CabecalhoEmprestimo emprestimo={emprestimo} dataUpdatedAt={dataUpdatedAt} />
        <Faixa>
          <TabelaValores
            linhas={[
              ...linhasValoresEmprestimo(emprestimo),
              [{ label: 'Quantidade de parcelas pagas', value: String(emprestimo.qtdPagamentos ?? 0) }],
              [
                {
                  label: 'Taxa de juros',
                  value: `${taxa(emprestimo.valorTaxaMensal, 'mês')}\n${taxa(emprestimo.valorTaxaAnual, 'ano')}`,
                },
                {
                  label: 'Custo efetivo total (CET)',
                  value: `${taxa(emprestimo.valorCETMensal, 'mês')}\n${taxa(emprestimo.valorCETAnual, 'ano')}`,
                },
              ],
            ]}
          />
        </Faixa>
        <View style={{ padding: 16, gap: 16 }}>
          {falhou ? null : (
            <InformationCard message="As propostas de portabilidade, quando existentes, devem apresentar taxas de referência e valores de parcela inferiores aos do empréstimo atual." />
          )}
          {recusa?.codigo === 'CW' ? <ErrorCard message={`${recusa.mensagem}.`} /> : null}
          <ConsentimentoCompartilhamento
            checked={consentimento}
            disabled={emprestimo.podePortabilidade !== true}
            onToggle={() => setConsentimento((atual) => !atual)}
            onPressDados={() => setDados(true)}
          />
          {solicitacao.isPending ? <LoadingIndicator isEnvio size="small" /> : null}
          <BrButton
            title="Solicitar Propostas de Portabilidade"
            variant="filled"
            color="primary"
            titleColor={isHabilitado ? colors.pure_default : colors.gray_90}
            accessibilityLabel="Solicitar Propostas de Portabilidade"
            disabled={!isHabilitado}
            onPress={solicitar}
          />
        </View>
      </ScrollView>
      <AjudaConsignadoModal visible={ajuda} onClose={() => setAjuda(false)} />
      <DadosCompartilhadosConsignadoModal visible={dados} onClose={() => setDados(false)} />
    </View>
  )
}
