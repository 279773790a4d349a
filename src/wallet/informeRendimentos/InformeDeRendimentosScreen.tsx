/*
 * Lets the user pick a calendar year from a fetched list and opens the PDF screen for it. The
 * query's status decides the body: a spinner, an error with a retry button, or the years. The
 * selected year is worked out on each render from the current list and the last choice, so no
 * effect has to keep the two in step. Choices, retries and the PDF request are logged under one
 * category.
 */
import { BrButton } from '@orvana/ui'
import { useState } from 'react'
import { Image, View } from 'react-native'

import { ExtratosImages } from '@/assets'
import { IOSA11yHint } from '@/common/accessibility'
import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import Erro, { MENSAGEM_ERRO_SERVICO } from '@/common/components/Erro/Erro'
import { LoadingIndicator } from '@/common/components/LoadingIndicator/LoadingIndicator'
import { RadioButton } from '@/common/components/RadioButton/RadioButton'
import { styled, useOrvaTheme } from '@/common/theme'
import { Body5, Subtitle1 } from '@/common/typography'
import { Telemetry } from '@/telemetry'
import { InformesRendimentosService } from '@/wallet/services/InformesRendimentosService'
import type { AppScreenProps } from '@/navigation/types'

import { Analytics, rotuloAno } from './analytics'

const { category, action, label } = Analytics
/**
 * Fixes the category, so callers give only the action and its label.
 */
const log = (acao: string, rotulo: string) =>
  Telemetry.Analytics.logUserAction({ category: category.InformeDeRendimentos, action: acao, label: rotulo })

/**
 * Fallback while there is no first year to select. The radios and the button are absent in that
 * state, so this value does not reach the PDF screen.
 */
const ANO_INICIAL = 2022

const DESCRICAO =
  'Este informe compreende os valores recebidos por você referente apenas aos benefícios Emergencial e TAC- Taxista.'

const Descricao = styled(Body5)`
  color: ${({ theme }) => theme.colors.gray_90};
  margin: 16px;
`
const Pergunta = styled(Subtitle1)`
  color: ${({ theme }) => theme.colors.gray_90};
  margin-bottom: 16px;
`
/**
 * The automatic top margin pushes this block to the bottom of the full-height body, whatever the
 * length of the text above it.
 */
const Rodape = styled.View`
  margin-top: auto;
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.pure_default};
`

/** Picks the calendar year of the income report. */
export function InformeDeRendimentos({ navigation }: AppScreenProps<'InformeDeRendimentos'>) {
  const { colors } = useOrvaTheme()
  const exercicios = InformesRendimentosService.useListaExercicios()
  const anos = exercicios.data
  // A choice holds for the list it was made on: each new list selects its first year again.
  const [escolha, setEscolha] = useState<{ lista?: number[]; ano: number }>()
  // Lists are compared by reference, not by content. With [2021, 2023] and no choice the result is
  // 2021; after a press on 2023 it is 2023, until the query hands over a different array and the
  // first year counts again.
  const selecionado = escolha && escolha.lista === anos ? escolha.ano : (anos?.[0] ?? ANO_INICIAL)
  // Stores the list next to the year; without it a choice from an older list could select a year
  // the new one lacks.
  const setSelecionado = (ano: number) => setEscolha({ lista: anos, ano })

  // Called as a function instead of being rendered as a component. A component defined in here
  // would get a new identity on each render and remount its whole subtree.
  const corpo = () => {
    // Idle counts as loading because no answer exists yet; otherwise the screen would claim that
    // no year was found before asking.
    if (exercicios.status === 'loading' || exercicios.status === 'idle')
      return <LoadingIndicator size="small" style={{ marginTop: 32 }} accessibilityLabel="Carregando" />
    // Handled before the list, so that a failed request is not presented as an empty result.
    if (exercicios.status === 'error')
      return (
        <Erro
          image="under-maintenance"
          description={MENSAGEM_ERRO_SERVICO}
          buttonTitle="Tentar novamente"
          buttonIcon="redo"
          onInit={() => log(action.telaDeErro, label.naoFoiPossivelRecuperarListaExercicios)}
          {...{
            onPress: () => {
              log(action.botao, label.tentarNovamenteRecuperarListaExercicios)
              void exercicios.refetch()
            },
          }}
        />
      )
    // Reached once the query has succeeded. An empty list is a valid answer here: it shows a
    // message and leaves out both the radios and the button.
    return (
      <View style={{ flex: 1 }}>
        <Descricao accessible accessibilityLabel={DESCRICAO}>
          {DESCRICAO}
        </Descricao>
        <Rodape>
          {!anos || anos.length === 0 ? (
            <Pergunta>Nenhum exercício encontrado</Pergunta>
          ) : (
            <>
              <Pergunta>Qual o ano-calendário do Informe de Rendimentos que você precisa?</Pergunta>
              <View style={{ flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16 }}>
                {anos.map((ano) => (
                  <RadioButton
                    key={ano}
                    label={String(ano)}
                    accessibilityLabel={String(ano)}
                    labelSize={16}
                    selected={ano === selecionado}
                    onPress={() => {
                      // Logged on each press, even on the year that is already selected.
                      log(action.selecionarAno, rotuloAno(ano))
                      setSelecionado(ano)
                    }}
                  />
                ))}
              </View>
              <BrButton
                title="AVANÇAR"
                variant="filled"
                color="primary"
                titleColor={colors.pure_default}
                accessibilityLabel="Gerar informe de rendimentos"
                accessibilityHint={IOSA11yHint('ativar')}
                onPress={() => {
                  // Uses the derived year, so the button works without a prior press: for [2021,
                  // 2023] it logs 2021 and passes 2021 on as `anoCalendario`.
                  log(action.gerarPDF, rotuloAno(selecionado))
                  navigation.navigate('IRPFpdf', { anoCalendario: selecionado })
                }}
              />
            </>
          )}
        </Rodape>
      </View>
    )
  }

  // The header stays in place in every state while the body below it changes; only the
  // illustration is dropped on an error, where the error view brings its own image.
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <CustomHeader
        title="Informe de Rendimentos para Imposto de Renda"
        statusBar="light"
        withLineDivisor={false}
        colorButton={colors.pure_default}
        analyticsCategory={category.InformeDeRendimentos}
      >
        {exercicios.status === 'error' ? null : (
          <Image
            source={ExtratosImages.InformeRendimentos}
            style={{ height: 120, alignSelf: 'center' }}
            resizeMode="contain"
            accessible={false}
            aria-hidden
            testID="ilustracao-informe"
          />
        )}
      </CustomHeader>
      {corpo()}
    </View>
  )
}
